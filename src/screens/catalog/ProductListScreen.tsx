/*
 * Shows the catalog through SearchProductList and opens the tapped product's detail screen. The
 * signed-in state decides the owner id that both the list and the navigation use.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { palette } from '@/shell/theme/palette';
import type { Product } from '@/state/records';

import { SearchProductList } from './search/SearchProductList';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.background } });

/** The products tab: the user's own catalog, searched, filtered, created, deleted and opened. */
export function ProductListScreen() {
  const navigation = useAppNavigation();
  const { user, isLogged } = useAuthState();
  // The uid counts only while isLogged is true; otherwise the owner is the empty string.
  const uid = isLogged ? (user?.uid ?? '') : '';
  // An empty owner is sent as undefined, so the detail route gets no owner id when signed out.
  const open = useCallback(
    (product: Product) => navigation.navigate('ProductDetail', { id: String(product.id), ownerId: uid || undefined }),
    [navigation, uid],
  );
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductList">
      <SearchProductList ownerId={uid} onSelect={open} selectedList={[]} />
    </SafeAreaView>
  );
}
