/*
 * Starts one static server for the whole run and hands on its address twice: in E2E_BASE_URL, and
 * in .cache/e2e-server.json, which baseUrl() reads when the variable is unset.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '../../scripts/servers/staticServer';

/** Serves the exported web build (E2E_DIST, default dist-e2e) for every journey. */
export default async function globalSetup() {
  const root = resolve(process.env.E2E_DIST ?? 'dist-e2e');
  const { server, url } = await serveStatic(root, Number(process.env.E2E_PORT ?? 0));
  // Kept on globalThis so that the teardown can close it.
  (globalThis as { __e2eServer?: unknown }).__e2eServer = server;
  mkdirSync('.cache', { recursive: true });
  writeFileSync(join('.cache', 'e2e-server.json'), JSON.stringify({ url }));
  process.env.E2E_BASE_URL = url;
}
