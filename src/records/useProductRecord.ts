import { useProductItemFirebase } from '@/cloud/useProductItemFirebase';
import { useAuthState } from '@/cloud/useAuthState';
import { useSelectProductStore } from '@/state/selectors';
import type { Product } from '@/state/records';

export function useProductRecord(ownerId?: string, productId?: string, shoppingId?: string): { product: Product | null; loading: boolean } {
  const { isLogged } = useAuthState();
  const local = useSelectProductStore().localProducts;
  const { remoteProductItem, loading } = useProductItemFirebase(isLogged ? ownerId : undefined, productId, shoppingId);
  if (isLogged) return { product: remoteProductItem, loading };
  return { product: local.find((p) => String(p.id) === String(productId)) ?? null, loading: false };
}
