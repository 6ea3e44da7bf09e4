import { getDefaultFileStorage } from '@/cloud/cloudFileStorage';

import type { FileStorage } from './types';

export type { FileStorage, UploadProgress } from './types';

/** The app's file store, chosen by the cloud settings (see src/cloud/cloudFileStorage.ts). */
export function getFileStorage(): FileStorage {
  return getDefaultFileStorage();
}
