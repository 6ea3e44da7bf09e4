import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

// The React Native build of the SDK exports getReactNativePersistence; the
// package's public typings (shared with the web build) do not declare it.
type ReactNativeAuth = { getReactNativePersistence?: (storage: typeof AsyncStorage) => Persistence };

/** Phones: the signed-in user survives restarts in the app's AsyncStorage. */
export function defaultAuthPersistence(): Persistence {
  const make = (firebaseAuth as unknown as ReactNativeAuth).getReactNativePersistence;
  return make ? make(AsyncStorage) : firebaseAuth.inMemoryPersistence;
}
