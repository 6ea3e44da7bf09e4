/** Cloud file storage for list photos: upload with progress, download address, delete. */

/** Bytes sent so far and the total to send. */
export type UploadProgress = { bytesTransferred: number; totalBytes: number };

export type FileStorage = {
  /**
   * Puts the file at `localUri` (a file:, content:, blob: or data: address)
   * at `path` (images/<ownerId>/<filename>), reporting progress as it goes.
   */
  putFile(path: string, localUri: string, onProgress?: (progress: UploadProgress) => void): Promise<void>;
  /** The address from which anyone holding it can read the file at `path`. */
  getDownloadUrl(path: string): Promise<string>;
  /** Deletes the file a download address names; a file that is already gone counts as deleted. */
  deleteByUrl(url: string): Promise<void>;
};
