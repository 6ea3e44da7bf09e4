import { AppState, type AppStateStatus } from 'react-native';

/** Writes any pending change at once when the app leaves the foreground. Returns the unsubscribe. */
export function flushOnBackground(persistor: { flush: () => Promise<unknown> }): () => void {
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'background' || next === 'inactive') void persistor.flush();
  });
  return () => subscription.remove();
}
