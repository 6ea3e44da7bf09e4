import type { Server } from 'node:http';

export interface FilesServerOptions {
  /** Folder that holds the files (created when missing). */
  dir: string;
  /** Largest accepted upload, in bytes. */
  maxBytes?: number;
  /** Base of the returned download URLs; the request's host by default. */
  publicBaseUrl?: string;
}

export function createFilesServer(options: FilesServerOptions): Server;
export function parseImagePath(rawUrl: string): { ownerId: string; filename: string } | null;
export function decodeTokenPayload(authorization: string | undefined): Record<string, unknown> | null;
/** The image type announced by a file's first bytes, or null when they are not an image. */
export function imageTypeOf(head: Uint8Array): string | null;
