import {
  applyCheckedChanges,
  applyEntryChanges,
  reorderEntries,
  withEntryQuantity,
} from '@/state/listEntryChanges';
import type { OutboxIntent } from '@/state/outboxSlice';
import type { ShoppingList } from '@/state/records';

/**
 * The list as it will be once the waiting changes are applied: each one, in
 * order, over the version at hand, by the same rules the cloud applies it
 * with, so what others changed meanwhile stays. Changes for other lists are
 * skipped; without any for this list the same object comes back.
 */
export function overlayIntents(list: ShoppingList, intents: readonly OutboxIntent[]): ShoppingList {
  const id = String(list.id);
  const mine = intents.filter(
    (intent) => intent.shoppingId === id && (!list.ownerId || intent.ownerId === String(list.ownerId)),
  );
  if (mine.length === 0) return list;
  let products = list.products ?? [];
  let checked = (list.checkedProducts ?? []).map(String);
  let next: ShoppingList = { ...list };
  for (const { change } of mine) {
    switch (change.kind) {
      case 'ticks':
        checked = applyCheckedChanges(checked, change.change);
        break;
      case 'quantity':
        products = withEntryQuantity(products, change.productId, change.quantity) ?? products;
        break;
      case 'selection':
        products = applyEntryChanges(products, change.change);
        break;
      case 'order':
        products = reorderEntries(products, change.orderedIds);
        break;
      case 'removeEntry':
        products = products.filter((entry) => String(entry.id) !== change.productId);
        break;
      case 'title':
        next = { ...next, title: change.title };
        break;
      case 'store':
        next = { ...next, storeId: change.storeId };
        break;
      case 'comparisonStore': {
        const current = (next.comparisonStoresIds ?? []).map(String).filter((s) => s !== change.storeId);
        next = { ...next, comparisonStoresIds: change.present ? [...current, change.storeId] : current };
        break;
      }
      case 'addImage': {
        const images = next.images ?? [];
        next = { ...next, images: images.includes(change.imageUrl) ? images : [...images, change.imageUrl] };
        break;
      }
      case 'removeImage':
        next = { ...next, images: (next.images ?? []).filter((url) => url !== change.imageUrl) };
        break;
      case 'archiveList':
        next = { ...next, isArchived: true };
        break;
    }
  }
  return { ...next, products, checkedProducts: checked };
}
