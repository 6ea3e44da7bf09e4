/*
 * Reads, uploads and deletes photos over plain HTTP against a configurable base URL, with the
 * user's ID token as a bearer header on each request to the server. An upload reads the local URI
 * into a Blob, asks for the token, then PUTs the bytes while progress flows back through a
 * callback. Failures that the code detects itself surface as one error type whose status callers
 * can branch on. No state is kept between calls, so the token is asked for anew every time.
 */
import type { FileStorage, UploadProgress } from '@/shell/services/fileStorage/types';

/** Asks for the signed-in user's ID token; the server checks it against the path's owner. */
export type IdTokenSource = () => Promise<string | null>;

export type LocalFileStorageOptions = {
  /** e.g. http://127.0.0.1:9199 */
  baseUrl: string;
  idToken: IdTokenSource;
};

/**
 * The status is the server's HTTP code where there was a reply, 0 for a network failure or an
 * abort during upload, and otherwise a code chosen here: 401 without a token, 400 for a foreign
 * address, 500 for a reply without a URL.
 */
export class FileStorageError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'FileStorageError';
  }
}

/**
 * Segments are encoded one by one so the slashes stay separators: "a b/c#1" becomes "a%20b/c%231".
 */
const encodePath = (path: string): string =>
  path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');

async function readBody(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  // Status 0 makes `ok` false, yet reading a local file on a phone can report it along with a
  // usable body, so it is let through.
  if (!response.ok && response.status !== 0) throw new FileStorageError(`read ${localUri}`, response.status);
  return response.blob();
}

type XhrLike = {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  upload?: { onprogress: ((event: { loaded: number; total: number; lengthComputable?: boolean }) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  status: number;
};

/** Sends with XMLHttpRequest where there is one, for real upload progress; else with fetch. */
function send(
  url: string,
  body: Blob,
  headers: Record<string, string>,
  onProgress: (progress: UploadProgress) => void,
): Promise<void> {
  const Xhr = (globalThis as { XMLHttpRequest?: new () => XhrLike }).XMLHttpRequest;
  if (!Xhr) {
    return fetch(url, { method: 'PUT', headers, body }).then((response) => {
      if (!response.ok) throw new FileStorageError(`upload failed (${response.status})`, response.status);
      onProgress({ bytesTransferred: body.size, totalBytes: body.size });
    });
  }
  return new Promise<void>((resolve, reject) => {
    const xhr = new Xhr();
    xhr.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (xhr.upload) {
      xhr.upload.onprogress = (event) => {
        // An unknown length, or a total of 0, falls back to the size of the Blob, so the reported
        // total is not left at 0 while there are bytes to send.
        const total = event.lengthComputable === false ? body.size : event.total || body.size;
        onProgress({ bytesTransferred: event.loaded, totalBytes: total });
      };
    }
    xhr.onload = () => {
      // `onload` fires for every completed reply, a 403 or 500 included, so only the status tells
      // success from failure.
      if (xhr.status >= 200 && xhr.status < 300) {
        onProgress({ bytesTransferred: body.size, totalBytes: body.size });
        resolve();
      } else {
        reject(new FileStorageError(`upload failed (${xhr.status})`, xhr.status));
      }
    };
    xhr.onerror = () => reject(new FileStorageError('upload failed (network)', 0));
    xhr.onabort = () => reject(new FileStorageError('upload aborted', 0));
    xhr.send(body);
  });
}

/** Photos on the local file server that runs beside the emulators. */
export function createLocalFileStorage(options: LocalFileStorageOptions): FileStorage {
  const base = options.baseUrl.replace(/\/+$/, '');
  const authHeader = async (): Promise<Record<string, string>> => {
    const token = await options.idToken();
    if (!token) throw new FileStorageError('not signed in', 401);
    return { Authorization: `Bearer ${token}` };
  };
  const urlOf = (path: string) => `${base}/${encodePath(path.replace(/^\/+/, ''))}`;

  return {
    async putFile(path, localUri, onProgress = () => undefined) {
      const body = await readBody(localUri);
      const headers = { ...(await authHeader()), 'Content-Type': body.type || 'application/octet-stream' };
      await send(urlOf(path), body, headers, onProgress);
    },
    /** The address with its download token, as the server gives it to a user allowed to read. */
    async getDownloadUrl(path) {
      const response = await fetch(`${urlOf(path)}?alt=url`, { headers: await authHeader() });
      if (!response.ok) throw new FileStorageError(`no download address (${response.status})`, response.status);
      const { url } = (await response.json()) as { url?: unknown };
      if (typeof url !== 'string') throw new FileStorageError('no download address', 500);
      return url;
    },
    async deleteByUrl(url) {
      // Checked before the token is asked for, so an address outside the base is never sent the
      // Authorization header. The slash in the prefix keeps a base ending in :9199 from matching
      // :91990.
      if (!url.startsWith(`${base}/`)) throw new FileStorageError('not an address of this storage', 400);
      const response = await fetch(url.split('?')[0], { method: 'DELETE', headers: await authHeader() });
      // A file that is already gone counts as deleted, so repeating a delete resolves.
      if (response.ok || response.status === 404) return;
      throw new FileStorageError(`delete failed (${response.status})`, response.status);
    },
  };
}
