import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useShoppingLists } from '@/records/useShoppingLists';
import type { RootState } from '@/state/selectors';

import { filterShoppingLists, nextSearchText } from './listRules';

/**
 * The lists tab's search: the text (shared with list creation), the lists it
 * shows, how many lists the device holds (the signed-out limit counts them),
 * and the account's share details (the cards of shared lists name their owner).
 */
export function useSearchBudgetList() {
  const [searchText, setText] = useState('');
  const { lists, isLogged, loading } = useShoppingLists(searchText, false);
  const totalLength = useSelector((s: RootState) => s.shoppingListStore.shoppingListDocuments.length);
  const shareDetails = useSelector((s: RootState) => s.userStore.account?.shareDetails);
  const setSearchText = useCallback((changed: string) => setText((previous) => nextSearchText(previous, changed)), []);
  const clearSearchText = useCallback(() => setText(''), []);
  const shownLists = useMemo(() => filterShoppingLists(lists, searchText), [lists, searchText]);
  return { searchText, setSearchText, clearSearchText, shownLists, totalLength, shareDetails, isLogged, loading };
}
