/*
 * Lays out a product's editable name, its price chart and one price row per store, with the data
 * and handlers coming from the detail hook. Edits go back through the hook: the name through its
 * change and save handlers, a price through the save and remove handlers given to each row. The
 * name and its save button sit above the scrolling area, so they stay in view while the chart and
 * prices move. The button for a new store floats over the page's lower edge.
 */
import React, { useRef } from 'react';
import { KeyboardAvoidingView, type TextInput, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { AddStorePrice } from './detail/AddStorePrice';
import { PriceHistoryChart } from './detail/PriceHistoryChart';
import { PRODUCT_TITLE_LIMIT } from './detail/productDetailRules';
import { useProductDetail } from './detail/useProductDetail';

/**
 * The parameters and each of their fields may be missing, so the hook has to accept an undefined
 * id.
 */
type Props = { route: { params?: Partial<RootStackParamList['ProductDetail']> } };

/**
 * The wide bottom padding of `pricesContent` lets the last row scroll clear of the floating
 * button, which is positioned absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center' },
  title: { marginTop: spacing.xl },
  save: { alignSelf: 'center', marginTop: spacing.xl },
  prices: { width: '100%', marginTop: spacing.xxl },
  pricesContent: { paddingBottom: 200 },
  bottom: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});

/** A product's name, the chart of its price history and its price at each store. */
export function ProductDetailScreen({ route }: Props) {
  const { t } = useTranslation('screens');
  const { t: tc } = useTranslation('common');
  // Shared by the name field and the hook, which gives the hook a handle on the mounted input.
  const titleRef = useRef<TextInput>(null);
  // Rows are keyed by store id, so a row keeps its unsaved text when another one is removed; an
  // index as key would hand that text to a neighbour.
  const detail = useProductDetail(route.params?.id, route.params?.ownerId, titleRef);
  // The floating button's container spans the full width, and `box-none` lets touches beside the
  // button reach the list beneath. It stands outside the keyboard-avoiding view, so the iOS
  // padding does not lift it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductDetail">
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Header title={t('productDetailScreen.headerTitle')} />
        <View style={styles.title}>
          <AppTextInput
            ref={titleRef}
            value={detail.title}
            onChangeText={detail.changeTitle}
            lengthLimit={PRODUCT_TITLE_LIMIT}
            accessibilityLabel={tc('accessibility.catalog.productTitle')}
            testID="product-title"
          />
        </View>
        {detail.showSave ? (
          <AppButton title={t('productDetailScreen.saveTextButton')} onPress={detail.saveTitle} style={styles.save} />
        ) : null}
        <ScrollView style={styles.prices} contentContainerStyle={styles.pricesContent} showsVerticalScrollIndicator={false}>
          <PriceHistoryChart product={detail.product} storeTitles={detail.storeTitles} />
          {detail.rows.map((row) => (
            <AddStorePrice
              key={row.storeId}
              storeId={row.storeId}
              productId={detail.productId}
              price={row.price}
              date={row.date}
              storeTitle={row.storeTitle}
              onSave={detail.savePrice}
              onRemove={detail.removePrice}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom} pointerEvents="box-none">
        <AppButton title={t('productDetailScreen.buttonNewStore')} onPress={detail.addStore} />
      </View>
    </SafeAreaView>
  );
}
