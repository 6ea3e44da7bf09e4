/** The database accepts at most this many writes in one batch. */
export const MAX_BATCH_WRITES = 500;

/** Splits a list into chunks of at most `size`; an empty list gives one empty chunk. */
export function chunk<T>(items: T[], size: number = MAX_BATCH_WRITES): T[][] {
  if (items.length === 0) return [[]];
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}
