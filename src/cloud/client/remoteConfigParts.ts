/** The calls of Firebase Remote Config the app makes, so the bundler can leave out the rest of its API. */
export { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
