import { deferredFunctions } from '@/cloud/client/loadCloud';

import type { FileStorage } from './types';

export type { FileStorage, UploadProgress } from './types';

/** The app's file store, chosen by the cloud settings (see src/cloud/client/cloudFileStorage.ts), reached once the cloud code is there. */
const appFileStorage: FileStorage = deferredFunctions((cloud) => cloud.getDefaultFileStorage());

export function getFileStorage(): FileStorage {
  return appFileStorage;
}
