/** The quiet sync state a list card or a list screen shows. */
export type SyncState = { kind: 'saved' } | { kind: 'waiting'; count: number } | { kind: 'offline'; count: number };

/** Offline wins; otherwise what waits to be sent, or "saved". */
export function syncStateOf(waiting: number, offline: boolean): SyncState {
  if (offline) return { kind: 'offline', count: waiting };
  return waiting > 0 ? { kind: 'waiting', count: waiting } : { kind: 'saved' };
}
