/** The calls of Firebase Cloud Messaging the app makes, so the bundler can leave out the rest of its API. */
export { AuthorizationStatus, getAPNSToken, getMessaging, hasPermission, subscribeToTopic } from '@react-native-firebase/messaging';
