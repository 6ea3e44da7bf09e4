import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { listIcons } from '@/assets/icons/lists';
import { AngleGradient } from '@/components/AngleGradient';
import { TextApp } from '@/components/TextApp';
import { BudgetBar } from '@/screens/lists/budget/BudgetBar';
import { budgetOf } from '@/screens/lists/budget/budgetRules';
import { SyncStateText } from '@/shell/sync/SyncStateText';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import type { ShoppingList } from '@/state/records';

import { displayTitle, progressFraction } from './listRules';
import { LazyShoppingCardMenu } from './LazyShoppingCardMenu';
import type { CardMenuOption } from './ShoppingCardMenu';
import { useCardTimeText } from './useCardTimeText';

export interface ShoppingCardProps {
  list: ShoppingList;
  /** Whether the options button shows (own lists, or signed out). */
  canManage: boolean;
  /** The owner's e-mail, for a list shared by someone else. */
  ownerEmail?: string;
  onOpen: (list: ShoppingList) => void;
  onMenuOption: (list: ShoppingList, option: CardMenuOption) => void;
  /** The list's total in cents, for the budget bar of a list with a budget. */
  budgetTotal?: number;
  /** False draws the options button without offering it (it takes no press, the keyboard passes it by). */
  menuOffered?: boolean;
  /** A press on the card waits to be carried out: the card shows it, dimmed and busy. */
  opening?: boolean;
  /** The time may come just after the first frame (see `useCardTimeText`); its line is kept meanwhile. */
  timeAfterFirstFrame?: boolean;
}

const styles = StyleSheet.create({
  outer: { width: '90%', alignSelf: 'center', marginBottom: spacing.xl },
  card: { borderTopLeftRadius: spacing.xl, borderTopRightRadius: spacing.xl, overflow: 'hidden' },
  body: { padding: spacing.xl, gap: spacing.md },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  options: { width: 40, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.md },
  // A 44 × 44 press area centred where the drawn 40 × 28 button sits.
  optionsButton: {
    position: 'absolute',
    top: spacing.xl - 8,
    right: spacing.xl - 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { width: 20, height: 20, tintColor: palette.text.titleColor },
  right: { textAlign: 'right' },
  track: { height: 5, backgroundColor: 'rgba(255,255,255,0.12)' },
  fill: { height: 5, backgroundColor: palette.inputBorderColor },
  opening: { opacity: 0.6 },
});

/** One list: title, entry count, last update, owner, the ticked-off share as a bar and, with a budget, the total against it. */
export const ShoppingCard = memo(function ShoppingCard({
  list,
  canManage,
  ownerEmail,
  onOpen,
  onMenuOption,
  budgetTotal,
  menuOffered = true,
  opening = false,
  timeAfterFirstFrame = false,
}: ShoppingCardProps) {
  const { t } = useTexts('screens');
  const [menuOpen, setMenuOpen] = useState(false);
  const fraction = progressFraction(list);
  const count = list.products?.length ?? 0;
  const budget = budgetOf(list);
  const time = useCardTimeText(list.updatedAt, timeAfterFirstFrame);

  const select = (option: CardMenuOption) => {
    setMenuOpen(false);
    onMenuOption(list, option);
  };

  return (
    <LazyShoppingCardMenu title={list.title} visible={menuOpen} onDismiss={() => setMenuOpen(false)} onSelect={select}>
      <View style={[styles.outer, opening && styles.opening]} testID={`item-${list.id}`} aria-busy={opening}>
        <View style={styles.card}>
          <AngleGradient angle={130} colors={palette.gradient}>
            <View style={styles.body}>
              <View style={styles.firstRow}>
                <TextApp variant="title4" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                  {displayTitle(list.title)}
                </TextApp>
                {canManage ? <View style={styles.options} /> : null}
              </View>
              <TextApp variant="badge" style={styles.right}>{`${count} ${t('mainShopping.productQuantity')}`}</TextApp>
              <TextApp variant="description3" style={styles.right}>
                {time ?? '\u00a0'}
              </TextApp>
              {ownerEmail ? <TextApp variant="description3">{ownerEmail}</TextApp> : null}
              <SyncStateText shoppingId={String(list.id)} style={styles.right} />
            </View>
          </AngleGradient>
        </View>
        <View
          style={styles.track}
          role="progressbar"
          aria-label={t('lists.progressLabel')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          testID={`progress-${list.id}`}
        >
          <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
        </View>
        {budget !== undefined && budgetTotal !== undefined ? (
          <BudgetBar listId={list.id} total={budgetTotal} budget={budget} label={t('priceInsights.budgetBarLabel')} />
        ) : null}
        {/* The whole card opens the list: a press area laid over it, with the options button above it (not inside). */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('lists.openList')}: ${list.title}`}
          onPress={() => onOpen(list)}
          style={StyleSheet.absoluteFill}
        />
        {canManage && !menuOffered ? (
          <View style={styles.optionsButton} aria-hidden>
            <Image source={listIcons.dots} style={styles.dots} />
          </View>
        ) : null}
        {canManage && menuOffered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('lists.listOptions')}: ${list.title}`}
            onPress={() => setMenuOpen(true)}
            style={styles.optionsButton}
          >
            <Image source={listIcons.dots} style={styles.dots} />
          </Pressable>
        ) : null}
      </View>
    </LazyShoppingCardMenu>
  );
});
