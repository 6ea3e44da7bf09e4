import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { storeImages } from '@/assets/images/stores';
import { AppTextInput } from '@/components/AppTextInput';
import { InfoBanner } from '@/components/InfoBanner';
import { spacing } from '@/shell/theme/spacing';

import { AddStore } from './AddStore';
import { StoreItem } from './StoreItem';
import { STORE_SEARCH_MAX } from './storeRules';
import { useSearchStoreList } from './useSearchStoreList';

export interface SearchStoreListProps {
  /** Called with the tapped store's id while `shoppingId` is set. */
  handlePress: (storeId: string) => void;
  shoppingId?: string;
  /** The account whose stores are shown and where new stores go; the signed-in user's when empty. */
  ownerId?: string;
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: spacing.xl, paddingBottom: 250 },
  // The card's 90 points hold its 80-high content and the space above it.
  card: { width: '90%', overflow: 'hidden', justifyContent: 'flex-end' },
  banner: { width: '90%', marginTop: spacing.xl },
  grid: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xl, marginTop: spacing.xl },
  cell: { minWidth: 110 },
});

/** The search field, the add card, the information banner and the grid of store tiles. */
export function SearchStoreList({ handlePress, shoppingId, ownerId }: SearchStoreListProps) {
  const { t } = useTranslation('screens');
  const { searchText, setSearchText, stores, addCard } = useSearchStoreList(ownerId);
  return (
    <View style={styles.root}>
      <AppTextInput
        value={searchText}
        onChangeText={setSearchText}
        lengthLimit={STORE_SEARCH_MAX}
        placeholder={t('selectStore.inputPlaceholder')}
        rightComponent
        testID="store-search"
      />
      <Animated.View style={[styles.card, { opacity: addCard.opacity, height: addCard.height }]} testID="add-store-card">
        {addCard.offered ? <AddStore title={searchText} ownerId={ownerId} setSearchText={setSearchText} /> : null}
      </Animated.View>
      <View style={styles.banner}>
        <InfoBanner image={storeImages.wallet} text={t('selectStore.storeBannerDescription')} />
      </View>
      <View style={styles.grid}>
        {stores.map((store) => (
          <View key={store.id} style={styles.cell}>
            <StoreItem id={store.id} title={store.title} shoppingId={shoppingId} onPress={handlePress} />
          </View>
        ))}
      </View>
    </View>
  );
}
