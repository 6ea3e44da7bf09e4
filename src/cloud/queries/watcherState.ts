import { USER_NOT_FOUND } from '@/cloud/operations/cloudMessages';

/** What a watcher hook holds, tagged with the inputs it was attached for. */
export type HeldWatch<T> = { key: string; value: T; loading: boolean; error: unknown };

/** Held for a screen when no current user can be read: nothing is attached. */
export const userNotFoundError = new Error(USER_NOT_FOUND);

/** The held state if it belongs to the current inputs; otherwise a fresh, loading one. */
export function currentWatch<T>(held: HeldWatch<T>, key: string, empty: T): HeldWatch<T> {
  return held.key === key ? held : { key, value: empty, loading: true, error: null };
}

/** A state update that keeps the previous object when nothing changed (no needless redraw). */
export const settle =
  <T>(next: HeldWatch<T>) =>
  (prev: HeldWatch<T>): HeldWatch<T> =>
    prev.key === next.key && prev.value === next.value && prev.loading === next.loading && prev.error === next.error
      ? prev
      : next;
