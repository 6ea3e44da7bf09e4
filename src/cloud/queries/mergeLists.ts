import equal from 'fast-deep-equal';

/**
 * One record per id, in the order met: a later record with an id already seen
 * replaces the earlier one in the earlier one's position.
 */
export function mergeById<T extends { id: string }>(arrays: T[][]): T[] {
  const merged: T[] = [];
  const positions = new Map<string, number>();
  for (const array of arrays) {
    for (const record of array) {
      const key = String(record.id);
      const at = positions.get(key);
      if (at === undefined) {
        positions.set(key, merged.length);
        merged.push(record);
      } else {
        merged[at] = record;
      }
    }
  }
  return merged;
}

/**
 * Merges per-query results and hands on only a merged array that differs
 * from the last one handed on. Kept across re-attachments, so emptying the
 * per-query arrays on a re-attach hands on an empty array once.
 */
export function makeMergedDispatcher<T extends { id: string }>(dispatchMerged: (merged: T[]) => void) {
  let last: T[] = [];
  return {
    onResults(results: T[][]) {
      if (results.length === 0) return;
      const merged = mergeById(results);
      if (equal(merged, last)) return;
      last = merged;
      dispatchMerged(merged);
    },
    /** Signed out: the watcher's own copy is emptied; nothing is dispatched. */
    reset() {
      last = [];
    },
    get last() {
      return last;
    },
  };
}

export type MergedDispatcher<T extends { id: string }> = ReturnType<typeof makeMergedDispatcher<T>>;
