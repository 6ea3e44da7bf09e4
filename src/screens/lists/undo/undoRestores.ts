import type { ListChanges } from '@/records/listChanges';
import type { ListEntry, ShoppingList } from '@/state/records';

type Owner = string | null | undefined;

/**
 * Puts a removed entry back as it was: the same quantity, at the same place
 * among the entries the list held (entries added since then stay where they
 * are), through the operations the list screens use.
 */
export function restoreRemovedEntry(
  changes: Pick<ListChanges, 'applySelection' | 'reorderEntries'>,
  ownerId: Owner,
  shoppingId: string,
  entriesBefore: readonly ListEntry[],
  productId: string,
): () => Promise<void> {
  const id = String(productId);
  const removed = entriesBefore.find((entry) => String(entry.id) === id);
  const order = entriesBefore.map((entry) => String(entry.id));
  return async () => {
    if (!removed) return;
    await changes.applySelection(ownerId, shoppingId, { added: [id], removed: [], quantities: { [id]: removed.quantity } });
    await changes.reorderEntries(ownerId, shoppingId, order);
  };
}

/** Puts a deleted list back whole (entries, ticks, photos, sharing) under its owner. */
export function restoreDeletedList(changes: Pick<ListChanges, 'putList'>, list: ShoppingList): () => Promise<void> {
  const copy: ShoppingList = JSON.parse(JSON.stringify(list)) as ShoppingList;
  return () => changes.putList(copy);
}
