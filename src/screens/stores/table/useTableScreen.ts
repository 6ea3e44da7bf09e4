import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useListChanges } from '@/records/listChanges';
import { useAllStores } from '@/records/useAllStores';
import { useShoppingListRecord } from '@/records/useShoppingListRecord';
import { logEvent } from '@/shell/logging';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { comparisonStoresOf } from './comparisonRules';

type Params = RootStackParamList['TableScreen'];

/**
 * The table's list, its compared stores (from the table's own complete store
 * list, so a search elsewhere never hides a column) and the toggle that adds
 * or removes a compared store.
 */
export function useTableScreen(params: Params) {
  const navigation = useNavigation();
  const ownerId = params.ownerId ?? '';
  const { list } = useShoppingListRecord(ownerId || undefined, params.id);
  const { stores } = useAllStores(ownerId || undefined);
  const { toggleComparisonStore } = useListChanges();

  const comparisonStores = useMemo(
    () => comparisonStoresOf(list, stores, params.shoppingStore),
    [list, stores, params.shoppingStore],
  );

  const toggleStore = (storeId: string) => {
    logEvent('add_store_to_comparison_table');
    toggleComparisonStore(ownerId, params.id, storeId);
  };

  const chooseStore = () => {
    navigation.navigate('StoreSelectScreen', { id: params.id, ownerId, onSelect: toggleStore });
  };

  return { list, ownerId, comparisonStores, toggleStore, chooseStore };
}
