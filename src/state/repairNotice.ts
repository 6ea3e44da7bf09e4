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

const uploadListeners = new Set<(count: number) => void>();

/** Records the cloud refused at an upload, set aside on the device: told to whoever shows it. */
export function noteUploadSetAside(count: number): void {
  for (const listener of [...uploadListeners]) listener(count);
}

export function onUploadSetAside(show: (count: number) => void): () => void {
  uploadListeners.add(show);
  return () => {
    uploadListeners.delete(show);
  };
}
