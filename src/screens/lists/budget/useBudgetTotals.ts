import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import type { RootState } from '@/state/selectors';
import type { ShoppingList } from '@/state/records';

import { budgetOf } from './budgetRules';
import { listTotalOf, productsById } from './listTotal';

const NONE: ReadonlyMap<string, number> = new Map();

/** The total of every list that has a budget, by list id, from the products the state holds (one pass for all cards). */
export function useBudgetTotals(lists: readonly ShoppingList[]): ReadonlyMap<string, number> {
  const { isLogged } = useAuthState();
  const products = useSelector((state: RootState) =>
    isLogged ? state.productStore.remoteProducts : state.productStore.localProducts,
  );
  return useMemo(() => {
    if (!lists.some((list) => budgetOf(list) !== undefined)) return NONE;
    const totals = new Map<string, number>();
    const byId = productsById(products);
    for (const list of lists) if (budgetOf(list) !== undefined) totals.set(String(list.id), listTotalOf(list, byId));
    return totals;
  }, [lists, products]);
}
