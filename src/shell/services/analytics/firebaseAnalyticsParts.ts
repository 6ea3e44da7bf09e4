/** The calls of Firebase Analytics the app makes, so the bundler can leave out the rest of its API. */
export { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
