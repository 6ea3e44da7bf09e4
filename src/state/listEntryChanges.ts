/**
 * Changes to a list's arrays, applied to what the cloud holds at the moment of
 * the write (inside a transaction), so that what another user changed
 * meanwhile survives. Pure functions over plain arrays.
 */
import type { ListEntry } from '@/state/records';

/** Ticks given as the ids ticked and unticked since the last save. */
export type CheckedChanges = { checked: string[]; unchecked: string[] };

/**
 * The product selection as the ids added and removed since the screen opened;
 * an added id enters with the quantity given for it (1 when none is), at the
 * end, or, when `after` names the ids that stood before it (nearest last),
 * right after the nearest of them still held (first when none is).
 */
export type EntryChanges = {
  added: string[];
  removed: string[];
  quantities?: Record<string, number>;
  after?: Record<string, string[]>;
};

/** A whole number of at least 1, else 1. */
const entryQuantity = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;

const text = (id: unknown) => String(id);

/**
 * The stored ticks without the unticked ids, then every newly ticked id not
 * yet there, at the end in the order given. An id named in both counts as
 * ticked (the later state of a toggle).
 */
export function applyCheckedChanges(stored: readonly unknown[], changes: CheckedChanges): string[] {
  const checked = changes.checked.map(text);
  const unchecked = new Set(changes.unchecked.map(text).filter((id) => !checked.includes(id)));
  const result = stored.map(text).filter((id) => !unchecked.has(id));
  for (const id of checked) if (!result.includes(id)) result.push(id);
  return result;
}

/** Where an entry goes back among `entries`: right after the nearest of the ids that stood before it, else first. */
function placeAfter(entries: readonly ListEntry[], before: readonly unknown[]): number {
  for (let i = before.length - 1; i >= 0; i -= 1) {
    const id = text(before[i]);
    const at = entries.findIndex((entry) => text(entry.id) === id);
    if (at >= 0) return at + 1;
  }
  return 0;
}

/**
 * The stored entries without the removed ids, kept ones with their stored
 * quantity and order, then every added id not yet held, with its given
 * quantity (else 1) in the order given: at the end, or at its place when
 * `after` gives the ids that stood before it. An id named in both counts as added.
 */
export function applyEntryChanges(stored: readonly ListEntry[], changes: EntryChanges): ListEntry[] {
  const added = changes.added.map(text);
  const removed = new Set(changes.removed.map(text).filter((id) => !added.includes(id)));
  const result = stored.filter((entry) => !removed.has(text(entry.id))).map((entry) => ({ ...entry }));
  for (const id of added) {
    if (result.some((entry) => text(entry.id) === id)) continue;
    const entry = { id, quantity: entryQuantity(changes.quantities?.[id]) };
    const before = changes.after?.[id];
    if (Array.isArray(before)) result.splice(placeAfter(result, before), 0, entry);
    else result.push(entry);
  }
  return result;
}

/**
 * The stored entries in the order given: each id takes the next stored entry
 * with that id (so an id held twice can be placed twice); ids no longer held
 * are skipped, and entries the order does not name (added meanwhile by
 * someone else) follow at the end in their stored order.
 */
export function reorderEntries(stored: readonly ListEntry[], orderedIds: readonly unknown[]): ListEntry[] {
  const used = new Array<boolean>(stored.length).fill(false);
  const result: ListEntry[] = [];
  for (const raw of orderedIds) {
    const id = text(raw);
    const index = stored.findIndex((entry, i) => !used[i] && text(entry.id) === id);
    if (index < 0) continue;
    used[index] = true;
    result.push({ ...stored[index] });
  }
  stored.forEach((entry, i) => {
    if (!used[i]) result.push({ ...entry });
  });
  return result;
}

/** The entries with the first one of that id at the new quantity; null when the id is not held. */
export function withEntryQuantity(
  stored: readonly ListEntry[],
  productId: unknown,
  quantity: number,
): ListEntry[] | null {
  const index = stored.findIndex((entry) => text(entry.id) === text(productId));
  if (index < 0) return null;
  return stored.map((entry, i) => (i === index ? { ...entry, quantity } : { ...entry }));
}
