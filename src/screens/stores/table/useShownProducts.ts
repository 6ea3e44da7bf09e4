import { useCallback, useState } from 'react';

import type { Product } from '@/state/records';

import type { ShownProducts } from './comparisonRules';

/**
 * The product record each row shows, by product id, as the rows report them;
 * seeded with the records the list screen already had, so totals show at once.
 */
export function useShownProducts(known?: readonly Product[]) {
  const [shown, setShown] = useState<ShownProducts>(() =>
    Object.fromEntries((known ?? []).map((product) => [String(product.id), product])),
  );
  const handleProduct = useCallback((productId: string, product: Product | null) => {
    setShown((previous) => {
      if ((previous[productId] ?? null) === product) return previous;
      const next = { ...previous };
      if (product) next[productId] = product;
      else delete next[productId];
      return next;
    });
  }, []);
  return { shown, handleProduct };
}
