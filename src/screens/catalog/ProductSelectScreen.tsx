/*
 * Joins the searchable catalog with the tick state of one shopping list. useProductSelect owns the
 * selection and the congratulations flag; SearchProductList draws the rows from that selection and
 * reports presses back through toggle. The list also tells this screen whether the new product
 * card is showing, which decides if the floating button is drawn.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { FloatingButton } from '@/components/FloatingButton';
import { Header } from '@/components/Header';
import { ModalCongratulations } from '@/components/ModalCongratulations';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';

import { SearchProductList } from './search/SearchProductList';
import { useProductSelect } from './select/useProductSelect';

/**
 * Both the params and their fields may be absent, so the component falls back to an empty owner
 * and an empty shoppingId.
 */
type Props = { route: { params?: Partial<RootStackParamList['ProductSelectScreen']> } };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
});

/** Choosing the products of a list: ticks are written to the list once, when the screen goes. */
export function ProductSelectScreen({ route }: Props) {
  const { t } = useTranslation('screens');
  const id = route.params?.id;
  const ownerId = route.params?.ownerId ?? '';
  const { selection, toggle, showCongratulations, dismissCongratulations } = useProductSelect(id, ownerId);
  const [showingAddProduct, setShowingAddProduct] = useState(false);
  // Shared with the search field inside the list, so that the floating button can focus it from
  // outside.
  const inputRef = useRef<TextInput>(null);

  // Swiping rows is disabled as soon as a list id is present.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductSelectScreen">
      <View style={styles.body}>
        <SearchProductList
          header={<Header title={t('selectProducts.headerTitle')} />}
          ownerId={ownerId}
          shoppingId={id ?? ''}
          checkable
          selectedList={selection}
          onSelect={toggle}
          disableSwipeable={Boolean(id)}
          setShowingAddProduct={setShowingAddProduct}
          externalInputRef={inputRef}
        />
        {showingAddProduct ? null : <FloatingButton bottom={100} onPress={() => inputRef.current?.focus()} />}
      </View>
      <BannerAdBottom />
      <ModalCongratulations visible={showCongratulations} onDismiss={dismissCongratulations} />
    </SafeAreaView>
  );
}
