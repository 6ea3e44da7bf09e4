/*
 * Implements the file store over the Firebase Storage SDK, asking the `CloudSource` for its client
 * on each operation, so building the store starts no client.
 */
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import type { FileStorage } from '@/shell/services/fileStorage/types';

import type { CloudSource } from './firebaseApp';

const isNotFound = (error: unknown): boolean =>
  (error as { code?: string } | null)?.code === 'storage/object-not-found';

/** Photos in Firebase Storage, the production file store. */
export function createFirebaseFileStorage(cloud: CloudSource): FileStorage {
  const storage = () => getStorage(cloud().app);
  return {
    async putFile(path, localUri, onProgress) {
      // `fetch` reads the local URI into a blob, whose type becomes the content type; an empty
      // type is passed as undefined.
      const blob = await (await fetch(localUri)).blob();
      // The upload task reports through callbacks, so this promise settles on its error or
      // completion.
      await new Promise<void>((resolve, reject) => {
        const task = uploadBytesResumable(ref(storage(), path), blob, { contentType: blob.type || undefined });
        task.on(
          'state_changed',
          (snapshot) => onProgress?.({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
          reject,
          () => resolve(),
        );
      });
    },
    async getDownloadUrl(path) {
      return getDownloadURL(ref(storage(), path));
    },
    async deleteByUrl(url) {
      try {
        await deleteObject(ref(storage(), url));
      } catch (error) {
        // A file already gone counts as deleted, so a repeated delete succeeds; other errors reach
        // the caller.
        if (!isNotFound(error)) throw error;
      }
    },
  };
}
