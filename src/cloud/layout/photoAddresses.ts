import type { CloudSettings } from '@/cloud/client/cloudSettings';

/** What may follow the folder of an owner's photos: one file name, and a query of plain words. */
const FILE_AND_QUERY = /^[A-Za-z0-9._%-]+(\?[A-Za-z0-9=&._%-]*)?$/;

/** The buckets the project's photos can live in: the configured one, else the two defaults. */
function bucketsOf(settings: CloudSettings): string[] {
  const { storageBucket, projectId } = settings.options;
  return storageBucket ? [storageBucket] : [`${projectId}.appspot.com`, `${projectId}.firebasestorage.app`];
}

/** The address prefixes under which `ownerId`'s photos are served by this app's storage. */
export function photoFolderAddresses(settings: CloudSettings, ownerId: string): string[] {
  const owner = encodeURIComponent(ownerId);
  if (settings.emulators) {
    const { host, filesPort } = settings.emulators;
    return [`http://${host}:${filesPort}/images/${owner}/`];
  }
  return bucketsOf(settings).map(
    (bucket) => `https://firebasestorage.googleapis.com/v0/b/${encodeURIComponent(bucket)}/o/images%2F${owner}%2F`,
  );
}

/**
 * True for an address of one of `ownerId`'s photos in this app's storage. Anything else (another
 * host, another owner's folder, another scheme) is never shown, so a list cannot make its members'
 * apps fetch an address of someone's choosing.
 */
export function isOwnPhotoAddress(value: unknown, ownerId: string, settings: CloudSettings): value is string {
  if (typeof value !== 'string' || value.length > 2048 || !ownerId) return false;
  return photoFolderAddresses(settings, ownerId).some(
    (prefix) => value.startsWith(prefix) && FILE_AND_QUERY.test(value.slice(prefix.length)),
  );
}
