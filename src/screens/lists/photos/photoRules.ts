/** The largest photo file accepted, in bytes. */
export const MAX_PHOTO_BYTES = 500000;
/** The photo row always has this many tiles. */
export const PHOTO_SLOTS = 3;
/** Where the progress bar stands once a file is accepted and the upload starts. */
export const UPLOAD_START_PROGRESS = 0.25;

/** The three tiles of the photo row: the list's first photos, then add tiles. */
export const photoSlots = (images: readonly string[] | undefined): (string | undefined)[] =>
  Array.from({ length: PHOTO_SLOTS }, (_, index) => images?.[index]);

export const photoPath = (ownerId: string, filename: string): string => `images/${ownerId}/${filename}`;

/** A transfer report moves the bar only between the start and the end (which the new tile shows). */
export function nextUploadProgress(current: number, bytesTransferred: number, totalBytes: number): number {
  if (!(totalBytes > 0)) return current;
  const fraction = bytesTransferred / totalBytes;
  return fraction >= UPLOAD_START_PROGRESS && fraction !== 1 ? fraction : current;
}

/** Refused when larger than the limit; a size the picker does not give is not refused. */
export const photoTooLarge = (fileSize: number | undefined | null): boolean =>
  typeof fileSize === 'number' && fileSize > MAX_PHOTO_BYTES;
