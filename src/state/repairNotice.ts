/**
 * Whether the saved state came back repaired (something damaged was set aside), for the one toast
 * that tells the user. Kept apart from the state container so it is never saved itself.
 */
let pending = false;
const listeners = new Set<() => void>();

export function noteDamagedDataSetAside(): void {
  pending = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Calls `show` once when a repair happened (now or later in this run), then never again;
 * gives the way to stop listening.
 */
export function onDamagedDataSetAside(show: () => void): () => void {
  const run = () => {
    if (!pending) return;
    pending = false;
    show();
  };
  listeners.add(run);
  run();
  return () => {
    listeners.delete(run);
  };
}
