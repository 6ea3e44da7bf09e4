import type { ListChanges } from '@/records/listChanges';
import type { ListEntry, ShoppingList } from '@/state/records';

type Owner = string | null | undefined;

/**
 * Puts a removed entry back as it was: the same quantity, at the same place
 * (right after the nearest entry that stood before it and is still held;
 * entries added or moved since then stay where they are), in one change
 * through the operations the list screens use, so no version of the list
 * ever holds it elsewhere.
 */
export function restoreRemovedEntry(
  changes: Pick<ListChanges, 'applySelection'>,
  ownerId: Owner,
  shoppingId: string,
  entriesBefore: readonly ListEntry[],
  productId: string,
): () => Promise<void> {
  const id = String(productId);
  const index = entriesBefore.findIndex((entry) => String(entry.id) === id);
  const removed = index >= 0 ? entriesBefore[index] : undefined;
  const after = entriesBefore.slice(0, Math.max(0, index)).map((entry) => String(entry.id));
  return async () => {
    if (!removed) return;
    await changes.applySelection(ownerId, shoppingId, {
      added: [id],
      removed: [],
      quantities: { [id]: removed.quantity },
      after: { [id]: after },
    });
  };
}

/** Puts a deleted list back whole (entries, ticks, photos, sharing) under its owner. */
export function restoreDeletedList(changes: Pick<ListChanges, 'putList'>, list: ShoppingList): () => Promise<void> {
  const copy: ShoppingList = JSON.parse(JSON.stringify(list)) as ShoppingList;
  return () => changes.putList(copy);
}
