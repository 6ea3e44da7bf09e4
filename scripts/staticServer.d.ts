/*
 * Types the server starter, whose promise resolves once it is listening.
 */
import type { Server } from 'node:http';

export function serveStatic(root: string, port?: number, host?: string): Promise<{ server: Server; url: string }>;
