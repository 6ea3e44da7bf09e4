/*
 * Renders the text field under a list's entries and, above it, a panel of offers for what is
 * typed. The text, matches, title to create and category pair live in `useTypingAdd`; this
 * component draws them and passes presses back. Keystrokes go to the hook, which returns new
 * matches; pressing a match adds that product, while the create row makes a new one in the pair
 * shown by its two badges. Local state is limited to which badge menu is open and a reference to
 * the input for returning the focus.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/components/AppTextInput';
import { DropdownMenu } from '@/components/DropdownMenu';
import { DropdownMenuItem } from '@/components/DropdownMenuItem';
import { TextApp } from '@/components/TextApp';
import { CategoryBadge } from '@/screens/catalog/addProduct/CategoryBadge';
import { SubCategoryBadge } from '@/screens/catalog/addProduct/SubCategoryBadge';
import { listCategoriesMapKeys, subcategoriesOf } from '@/screens/catalog/categories/categoriesMap';
import { categoryTitleKey } from '@/shell/i18n/categoryKeys';
import { subcategoryText } from '@/shell/i18n/subcategoryText';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import { useColumnWidth } from '@/shell/theme/screenColumn';
import type { Product } from '@/state/records';

import { type UseTypingAddInput, useTypingAdd } from './useTypingAdd';

/** The floating banner ad lies over this much of the screen above the footer: the field stays clear of it. */
const BANNER_CLEARANCE = 52;
/** Room at the right for the add button, which floats beside the field. */
const ADD_BUTTON_ROOM = 76;
/**
 * Space at the left, taken off twice when the width is worked out. In a 400-wide column the field
 * gets 400 − 28 − 76 = 296; a 280-wide column would leave 176, so the minimum of 200 applies.
 */
const SIDE = 14;

/**
 * The suggestions are positioned absolutely with their bottom at the top of the root, so they open
 * upwards over the entries and do not move the field as matches come and go. Buttons and rows are
 * at least 44 high to be easy to press.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-start', paddingLeft: SIDE, paddingVertical: spacing.md, marginBottom: BANNER_CLEARANCE },
  suggestions: {
    position: 'absolute',
    bottom: '100%',
    left: SIDE,
    backgroundColor: palette.itemBackground,
    borderRadius: spacing.lg,
    borderWidth: 1,
    borderColor: palette.borderColor,
    paddingVertical: spacing.md,
    zIndex: 2,
  },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.xl, gap: spacing.lg },
  rowTitle: { flex: 1 },
  addButton: { minHeight: 44, minWidth: 64, paddingHorizontal: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  addText: { color: palette.accentText, fontWeight: 'bold' },
  createBlock: { paddingVertical: spacing.md, gap: spacing.md },
  pair: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingLeft: spacing.xl },
});

/**
 * The props are handed whole to the hook, so a new input for it needs no change here. As the
 * component is memoised, it skips a parent's render only when each prop keeps its identity.
 */
type Props = UseTypingAddInput;

/**
 * The field at the foot of a list's entries: what is typed finds catalog
 * products, each with "Add", and "Create" for a title the catalog lacks. The
 * field keeps its focus after each add, ready for the next item.
 */
export const TypingAddField = memo(function TypingAddField(props: Props) {
  // Three translators, one for each namespace: the field's own texts, the category names, and the
  // badge menus' labels.
  const { t } = useTranslation('screens');
  const { t: tCategories } = useTranslation('categories');
  const { t: tCommon } = useTranslation('common');
  const typing = useTypingAdd(props);
  const input = useRef<TextInput>(null);
  // The screen's column, not the window: on a wide browser window the screens are a centred column.
  const width = Math.max(useColumnWidth() - 2 * SIDE - ADD_BUTTON_ROOM, 200);
  // One value for both menus, so opening one closes the other and at most one is open.
  const [menu, setMenu] = useState<'category' | 'subcategory' | null>(null);
  // Pressing a button can take the focus from the input, so both add paths give it back. Enter
  // does not pass through here: it goes to `typing.submit`, and `keepFocusOnSubmit` keeps the
  // focus.
  const refocus = () => input.current?.focus();

  const addProduct = (product: Product) => {
    typing.add(product);
    refocus();
  };
  // Takes no argument because the hook already holds the title and the pair on display.
  const create = () => {
    typing.create();
    refocus();
  };

  // Blank text shows no panel, and neither does text with nothing to offer. Typing the name of a
  // product the list already holds gives no match and no title to create, so without this test an
  // empty bordered box would appear.
  const showing = typing.text.trim() !== '' && (typing.matches.length > 0 || typing.createTitle != null);

  // Matches come first and the create row last, nearest to the field. The panel gets the same
  // `width` as the input, so their edges line up.
  return (
    <View style={styles.root} testID="quick-add-area">
      {showing ? (
        <View style={[styles.suggestions, { width }]} testID="quick-add-suggestions">
          {typing.matches.map((product) => (
            <View key={String(product.id)} style={styles.row} testID={`quick-add-match-${product.id}`}>
              <TextApp variant="title5" style={styles.rowTitle} numberOfLines={1}>
                {product.title}
              </TextApp>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('quickAdd.addLabel', { title: product.title })}
                onPress={() => addProduct(product)}
                style={styles.addButton}
              >
                <TextApp variant="description1" style={styles.addText}>
                  {t('quickAdd.add')}
                </TextApp>
              </Pressable>
            </View>
          ))}
          {typing.createTitle != null ? (
            <View style={styles.createBlock}>
              <View style={styles.row}>
                <TextApp variant="title5" style={styles.rowTitle} numberOfLines={1}>
                  {t('quickAdd.create', { title: typing.createTitle })}
                </TextApp>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('quickAdd.createLabel', {
                    title: typing.createTitle,
                    category: tCategories(categoryTitleKey(typing.pair.category)),
                  })}
                  onPress={create}
                  style={styles.addButton}
                  testID="quick-add-create"
                >
                  <TextApp variant="description1" style={styles.addText}>
                    {t('quickAdd.add')}
                  </TextApp>
                </Pressable>
              </View>
              <View style={styles.pair}>
                <DropdownMenu
                  visible={menu === 'category'}
                  onDismiss={() => setMenu(null)}
                  accessibilityLabel={tCommon('badge.chooseCategory')}
                  anchor={<CategoryBadge category={typing.pair.category} onPress={() => setMenu('category')} />}
                >
                  {listCategoriesMapKeys.map((key) => (
                    <DropdownMenuItem
                      key={key}
                      title={tCategories(categoryTitleKey(key))}
                      onPress={() => {
                        // Changes the category of the pair, from which the second menu takes its
                        // entries, so that menu lists the new category's subcategories on the next
                        // render. Nothing is created until the add button is pressed.
                        typing.chooseCategory(key);
                        setMenu(null);
                      }}
                    />
                  ))}
                </DropdownMenu>
                <DropdownMenu
                  visible={menu === 'subcategory'}
                  onDismiss={() => setMenu(null)}
                  accessibilityLabel={tCommon('badge.chooseSubcategory')}
                  anchor={
                    <SubCategoryBadge
                      category={typing.pair.category}
                      subcategory={typing.pair.subcategory}
                      onPress={() => setMenu('subcategory')}
                    />
                  }
                >
                  {subcategoriesOf(typing.pair.category).map((key) => (
                    <DropdownMenuItem
                      key={key}
                      title={subcategoryText(tCategories, typing.pair.category, key)}
                      onPress={() => {
                        // Keeps the category and changes only the second half of the pair; the key
                        // comes from `subcategoriesOf` the current category, so the two belong
                        // together.
                        typing.chooseSubcategory(key);
                        setMenu(null);
                      }}
                    />
                  ))}
                </DropdownMenu>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <AppTextInput
        ref={input}
        value={typing.text}
        onChangeText={typing.setText}
        placeholder={t('quickAdd.fieldPlaceholder')}
        onSubmitEditing={typing.submit}
        keepFocusOnSubmit
        width={width}
        testID="quick-add"
      />
    </View>
  );
});
