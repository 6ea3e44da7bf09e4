/*
 * Draws the new product card: the search text as title, a category badge and, once a category is
 * known, a subcategory badge. useAddProduct holds the state and the decisions, and this component
 * only connects them to the menus. A menu can open in two ways, from its own badge or from a press
 * on the add image when that key is missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AddContainer } from '@/components/AddContainer';
import { DropdownMenu } from '@/components/DropdownMenu';
import { DropdownMenuItem } from '@/components/DropdownMenuItem';
import { TextApp } from '@/components/TextApp';
import { categoryTitleKey } from '@/shell/i18n/categoryKeys';
import { subcategoryText } from '@/shell/i18n/subcategoryText';
import { spacing } from '@/shell/theme/spacing';

import { listCategoriesMapKeys, subcategoriesOf } from '../categories/categoriesMap';
import { CategoryBadge } from './CategoryBadge';
import { SubCategoryBadge } from './SubCategoryBadge';
import { useAddProduct, type UseAddProductInput } from './useAddProduct';

/**
 * The card's props are the hook's input as it is, so a field added there becomes a prop here and
 * is passed on without further change.
 */
export type AddProductProps = UseAddProductInput;

/**
 * The fixed title height keeps the badges from moving when the title is empty.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, gap: spacing.md },
  title: { height: 25 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
});

/** The card that creates a product from the search text, with its category and subcategory menus. */
export function AddProduct(props: AddProductProps) {
  const { t } = useTranslation('screens');
  const { t: tCategories } = useTranslation('categories');
  const { t: tCommon } = useTranslation('common');
  const card = useAddProduct(props);
  // Kept in a const so that the check for a missing category still holds, for TypeScript, inside
  // the map callback below.
  const category = card.category;
  // Without a category there is no subcategory menu at all, because its items come from
  // subcategoriesOf(category); for pets it lists three.
  return (
    <AddContainer onPress={card.press} accessibilityLabel={tCommon('accessibility.add')}>
      <View style={styles.content}>
        <TextApp variant="description3">{t('selectProducts.addCardTitle')}</TextApp>
        <TextApp variant="title6" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {props.title}
        </TextApp>
        <View style={styles.badges}>
          <DropdownMenu
            visible={card.categoryMenuOpen}
            onDismiss={card.closeCategoryMenu}
            accessibilityLabel={tCommon('badge.chooseCategory')}
            anchor={<CategoryBadge category={category} onPress={card.openCategoryMenu} />}
          >
            {listCategoriesMapKeys.map((key) => (
              <DropdownMenuItem key={key} title={tCategories(categoryTitleKey(key))} onPress={() => card.chooseCategory(key)} />
            ))}
          </DropdownMenu>
          {category ? (
            <DropdownMenu
              visible={card.subcategoryMenuOpen}
              onDismiss={card.closeSubcategoryMenu}
              accessibilityLabel={tCommon('badge.chooseSubcategory')}
              anchor={<SubCategoryBadge category={category} subcategory={card.subcategory} onPress={card.openSubcategoryMenu} />}
            >
              {subcategoriesOf(category).map((key) => (
                <DropdownMenuItem key={key} title={subcategoryText(tCategories, category, key)} onPress={() => card.chooseSubcategory(key)} />
              ))}
            </DropdownMenu>
          ) : null}
        </View>
      </View>
    </AddContainer>
  );
}
