/*
 * Types the static server, whose promise resolves once it listens, and its two header rules.
 */
import type { Server } from 'node:http';

export function serveStatic(root: string, port?: number, host?: string): Promise<{ server: Server; url: string }>;
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null;
export function cacheControlFor(urlPath: string): string;
