/** How a screen failed: its code could not be fetched (a chunk), or it threw while drawing. */
export type ScreenFailureKind = 'load' | 'render';

const LOAD_FAILURE = /AsyncRequireError|ChunkLoadError|Loading (module|chunk)\b.*failed|Failed to fetch dynamically imported module|Importing a module script failed/i;

/**
 * A failure to fetch a screen's code (a new version was published and the old chunks are gone, the
 * server is down, the connection dropped) needs a reload; anything else a way back.
 */
export function screenFailureKind(error: unknown): ScreenFailureKind {
  const e = error as { name?: unknown; message?: unknown } | null;
  const text = `${typeof e?.name === 'string' ? e.name : ''} ${typeof e?.message === 'string' ? e.message : String(error)}`;
  return LOAD_FAILURE.test(text) ? 'load' : 'render';
}
