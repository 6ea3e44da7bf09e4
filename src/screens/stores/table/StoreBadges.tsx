import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import { spacing } from '@/shell/theme/spacing';

import { badgeSlots, type ComparisonStore } from './comparisonRules';

export interface StoreBadgesProps {
  stores: readonly ComparisonStore[];
  /** A compared store's badge was pressed (or long pressed): it leaves the comparison. */
  onRemove: (storeId: string) => void;
  /** An empty badge was pressed: choose a store to compare. */
  onAdd: () => void;
}

// A long press on an empty badge does nothing (without a handler it would count as a press).
const ignoreLongPress = () => undefined;

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: spacing.xl } });

/** The row of compared stores and empty badges above the table. */
export function StoreBadges({ stores, onRemove, onAdd }: StoreBadgesProps) {
  const { t } = useTranslation('screens');
  return (
    <View style={styles.row}>
      {badgeSlots(stores).map((slot) =>
        slot.store ? (
          <Badge
            key={`store-${slot.store.id}`}
            variant="default"
            onPress={() => onRemove(slot.store!.id)}
            onLongPress={() => onRemove(slot.store!.id)}
          >
            {slot.store.title}
          </Badge>
        ) : (
          <Badge key={`empty-${slot.number}`} variant="default" onPress={onAdd} onLongPress={ignoreLongPress}>
            {`${t('tableScreen.badgeStore')} ${slot.number}`}
          </Badge>
        ),
      )}
    </View>
  );
}
