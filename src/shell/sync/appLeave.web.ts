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

/**
 * Calls `onLeave` when the page is hidden or goes away (a reload, a closed
 * tab, a phone browser put aside). Returns the unsubscribe.
 */
export function onAppLeave(onLeave: () => void): () => void {
  const leave = () => {
    runLeaveWrites();
    onLeave();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') leave();
  };
  window.addEventListener('pagehide', leave);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', leave);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Follows the browser's own idea of the network; reports the current state at once. */
export function onNetworkChange(onChange: (online: boolean) => void): () => void {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  onChange(navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

/** The page shown again: a moment to try sending again. */
export function onAppReturn(onReturn: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onReturn();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
