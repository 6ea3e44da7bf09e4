import { useShoppingItemFirebase } from '@/cloud/useShoppingItemFirebase';
import { useAuthState } from '@/cloud/useAuthState';
import { useSelectShoppingListStore } from '@/state/selectors';
import type { ShoppingList } from '@/state/records';

export function useShoppingListRecord(ownerId?: string, shoppingId?: string): { list: ShoppingList | null; loading: boolean } {
  const { isLogged } = useAuthState();
  const local = useSelectShoppingListStore().shoppingListDocuments;
  const { remoteShoppingItem, loading } = useShoppingItemFirebase(isLogged ? ownerId : undefined, shoppingId);
  if (isLogged) return { list: remoteShoppingItem, loading };
  return { list: local.find((l) => String(l.id) === String(shoppingId)) ?? null, loading: false };
}
