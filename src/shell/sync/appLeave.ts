import { AppState } from 'react-native';

const leaveWrites = new Set<() => void>();

/**
 * Registers a write that must reach the saved state when the app leaves (a
 * screen's unwritten choice): every `onAppLeave` handler runs these first, so
 * the flush that follows saves them too. Returns the unsubscribe.
 */
export function writeOnAppLeave(write: () => void): () => void {
  leaveWrites.add(write);
  return () => {
    leaveWrites.delete(write);
  };
}

function runLeaveWrites() {
  for (const write of [...leaveWrites]) write();
}

/** Calls `onLeave` each time the app leaves the foreground (a kill may follow). Returns the unsubscribe. */
export function onAppLeave(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') return;
    runLeaveWrites();
    onLeave();
  });
  return () => subscription.remove();
}

/** Phones report no network change here; the outbox's own retries find the signal again. */
export function onNetworkChange(_onChange: (online: boolean) => void): () => void {
  return () => undefined;
}

/** Phones: whether the app came back to the foreground, a moment to try sending again. */
export function onAppReturn(onReturn: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onReturn();
  });
  return () => subscription.remove();
}
