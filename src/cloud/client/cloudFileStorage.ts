import { createLocalFileStorage } from '@/cloud/client/localFileStorage';
import type { FileStorage } from '@/shell/services/fileStorage/types';

import { getCloud, type CloudSource } from './firebaseApp';
import { createFirebaseFileStorage } from './firebaseFileStorage';

/**
 * The file store of a client: Firebase Storage for a configured project, the
 * local file server beside the emulators otherwise.
 */
export function fileStorageFor(cloud: CloudSource): FileStorage {
  const { emulators } = cloud().settings;
  if (!emulators) return createFirebaseFileStorage(cloud);
  return createLocalFileStorage({
    baseUrl: `http://${emulators.host}:${emulators.filesPort}`,
    idToken: async () => (await cloud().auth.currentUser?.getIdToken()) ?? null,
  });
}

let defaultStorage: FileStorage | null = null;

export function getDefaultFileStorage(): FileStorage {
  if (!defaultStorage) defaultStorage = fileStorageFor(getCloud);
  return defaultStorage;
}
