import type { Server } from 'node:http';

export interface FilesServerOptions {
  /** Folder that holds the files (created when missing). */
  dir: string;
  /** Largest accepted upload, in bytes. */
  maxBytes?: number;
  /** Base of the returned download URLs; the request's host by default. */
  publicBaseUrl?: string;
  /** Checks an ID token: the user it was issued to, or null (the Auth emulator by default). */
  verifyToken?: (token: string | null) => Promise<Caller | null>;
  /** An account document's fields (REST form), or null (the Firestore emulator by default). */
  accountOf?: ((uid: string) => Promise<Record<string, unknown> | null>) | null;
}

export interface Caller {
  uid: string;
  claims: Record<string, unknown>;
}

export function createFilesServer(options: FilesServerOptions): Server;
export function parseImagePath(rawUrl: string): { ownerId: string; filename: string } | null;
export function bearerToken(authorization: string | undefined): string | null;
export function authEmulatorVerifier(authHost: string | undefined): (token: string | null) => Promise<Caller | null>;
/** The image type announced by a file's first bytes, or null when they are not an image. */
export function imageTypeOf(head: Uint8Array): string | null;
