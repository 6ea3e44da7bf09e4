import { useSyncExternalStore } from 'react';

import type { OutboxIntent } from '@/state/outboxSlice';

/**
 * How long a change the cloud has just applied is still shown over the list:
 * the version of the list with it arrives a moment after the write, and until
 * then the screen would fall back to the version before it.
 */
export const KEEP_APPLIED_MS = 5000;

type Applied = { uid: string; intent: OutboxIntent };

let applied: readonly Applied[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Notes a change the cloud applied for `uid`; it is forgotten after `KEEP_APPLIED_MS`. */
export function markApplied(uid: string, intent: OutboxIntent): void {
  const entry = { uid, intent };
  applied = [...applied, entry];
  notify();
  setTimeout(() => {
    applied = applied.filter((a) => a !== entry);
    notify();
  }, KEEP_APPLIED_MS);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Every change applied in the last moments, whoever it was for. */
export function useRecentlyApplied(): readonly Applied[] {
  return useSyncExternalStore(subscribe, () => applied, () => applied);
}
