import { useSyncExternalStore } from 'react';

/** What the app knows about its way to the cloud. */
export type SyncSignal = {
  /** False when the device reports no network (the web's `navigator.onLine`). */
  online: boolean;
  /** Whether the last try to send a change reached the cloud; null before any try. */
  reached: boolean | null;
};

let signal: SyncSignal = { online: true, reached: null };
const listeners = new Set<() => void>();

export function setSyncSignal(next: Partial<SyncSignal>): void {
  const merged = { ...signal, ...next };
  if (merged.online === signal.online && merged.reached === signal.reached) return;
  signal = merged;
  listeners.forEach((listener) => listener());
}

export const getSyncSignal = (): SyncSignal => signal;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Offline: the device says so, or the last change it tried to send did not get through. */
export const isOffline = (s: SyncSignal): boolean => !s.online || s.reached === false;

/** Whether the app counts as offline, re-rendering when that changes. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, () => isOffline(signal), () => false);
}
