import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './safeStorage';

/** Where the saved state lives on the device: the platform's key-value store, read asynchronously. */
export const deviceStorage: KeyValueStorage = AsyncStorage;
