import { copyTitle } from './limits';
import type { ShoppingList } from './records';

/**
 * A copy of the list under the id `id`, titled "<title> #", with every entry
 * or only the unticked ones when `onlyPending`, no ticks and no photos, its
 * times set by the cloud when written.
 */
export function listCopy(source: ShoppingList, id: string, onlyPending: boolean): ShoppingList {
  const checked = (source.checkedProducts ?? []).map(String);
  const entries = source.products ?? [];
  return {
    ...source,
    id,
    title: copyTitle(source.title),
    products: onlyPending ? entries.filter((entry) => !checked.includes(String(entry.id))) : entries,
    checkedProducts: [],
    images: [],
    createdAt: { serverTime: true },
    updatedAt: { serverTime: true },
  };
}
