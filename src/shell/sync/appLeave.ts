import { AppState } from 'react-native';

/** Calls `onLeave` each time the app leaves the foreground (a kill may follow). Returns the unsubscribe. */
export function onAppLeave(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') onLeave();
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
