import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useShoppingLists } from '@/records/useShoppingLists';
import type { RootState } from '@/state/selectors';

import { filterShoppingLists, nextSearchText } from './listRules';

/**
 * The lists tab's search: the text (shared with list creation), the lists it
 * shows, and how many lists the device holds (the signed-out limit counts them).
 */
export function useSearchBudgetList() {
  const [searchText, setText] = useState('');
  const { lists, isLogged, loading } = useShoppingLists(searchText, false);
  const totalLength = useSelector((s: RootState) => s.shoppingListStore.shoppingListDocuments.length);
  const setSearchText = useCallback((changed: string) => setText((previous) => nextSearchText(previous, changed)), []);
  const clearSearchText = useCallback(() => setText(''), []);
  const shownLists = useMemo(() => filterShoppingLists(lists, searchText), [lists, searchText]);
  return { searchText, setSearchText, clearSearchText, shownLists, totalLength, isLogged, loading };
}
