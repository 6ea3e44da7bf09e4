import { newId } from '@/state/newId';
import { serverTimePlaceholder, type ShoppingList } from '@/state/records';
import { normalizeText } from '@/state/recordText';

/**
 * A new, empty list record. `userId` is the signed-in user's id; without one the
 * list is a local one (no owner, waiting to be uploaded as "tosync").
 */
export function newShoppingList(title: string, userId?: string | null): ShoppingList {
  const signedIn = !!userId;
  return {
    id: newId(),
    ownerId: userId ?? '',
    lowerCaseTitleWithoutSpecialChars: normalizeText(title),
    title,
    products: [],
    checkedProducts: [],
    comparisonStoresIds: [],
    images: [],
    sharedWith: [],
    isArchived: false,
    createdAt: serverTimePlaceholder(),
    updatedAt: serverTimePlaceholder(),
    status: signedIn ? 'synced' : 'tosync',
  };
}
