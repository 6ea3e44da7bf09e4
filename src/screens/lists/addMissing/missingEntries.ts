import type { EntryChanges } from '@/state/listEntryChanges';
import type { ShoppingList } from '@/state/records';

/**
 * What "Add what's missing" puts into `target` from `source`: the entries of
 * the source that are not ticked there and that the target does not hold yet,
 * in the source's order, each with its quantity.
 */
export function missingEntries(target: Pick<ShoppingList, 'products'>, source: Pick<ShoppingList, 'products' | 'checkedProducts'>): EntryChanges {
  const ticked = new Set((source.checkedProducts ?? []).map(String));
  const held = new Set((target.products ?? []).map((entry) => String(entry.id)));
  const added: string[] = [];
  const quantities: Record<string, number> = {};
  for (const entry of source.products ?? []) {
    const id = String(entry?.id ?? '');
    if (!id || ticked.has(id) || held.has(id)) continue;
    held.add(id);
    added.push(id);
    quantities[id] = entry.quantity;
  }
  return { added, removed: [], quantities };
}

/**
 * The lists whose entries can fill `target`: the others of the same owner
 * (products of another owner's catalog would not be found in this one).
 */
export function sourceListsFor(target: ShoppingList, lists: readonly ShoppingList[]): ShoppingList[] {
  const owner = String(target.ownerId ?? '');
  return lists.filter((list) => String(list.id) !== String(target.id) && String(list.ownerId ?? '') === owner);
}
