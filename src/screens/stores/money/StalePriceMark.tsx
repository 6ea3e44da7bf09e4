import React, { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isStalePrice, priceAge, priceAgeText, priceDate } from '@/screens/stores/money/priceAge';
import { useStalePriceDays } from '@/screens/stores/money/useStalePriceDays';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { TextApp } from '@/components/TextApp';

export interface StalePriceMarkProps {
  /** The price's date (ISO 8601 text); nothing shows when it is recent, absent or not a date. */
  date: string | undefined;
  /** The clock, for tests. */
  now?: number;
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.warningColor,
    paddingHorizontal: spacing.sm,
    marginHorizontal: spacing.sm,
  },
  text: { color: palette.warningColor, fontSize: 11, fontWeight: '600' },
});

let dateFormat: Intl.DateTimeFormat | undefined;
/** The exact day, in the device's locale (one formatter for every mark). */
export function exactPriceDate(date: Date): string {
  dateFormat ??= new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' });
  return dateFormat.format(date);
}

/**
 * A small "3 mo" mark beside a price older than the profile's limit. The exact
 * date is its label for screen readers, and shows beside it on a long press
 * (press again to hide) or while a pointer hovers over it.
 */
export const StalePriceMark = memo(function StalePriceMark({ date, now }: StalePriceMarkProps) {
  const { t } = useTranslation('screens');
  const staleDays = useStalePriceDays();
  const [pinned, setPinned] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [openedAt] = useState(() => Date.now());
  const clock = now ?? openedAt;
  const set = priceDate(date);
  if (!set || !isStalePrice(date, clock, staleDays)) return null;
  const age = priceAgeText(priceAge(set, clock), t);
  const exact = exactPriceDate(set);
  const label = t('priceInsights.stalePrice', { date: exact, age });
  const open = pinned || hovered;
  return (
    <Pressable
      accessibilityRole="text"
      accessibilityLabel={label}
      accessibilityHint={exact}
      onLongPress={() => setPinned((shown) => !shown)}
      onPress={pinned ? () => setPinned(false) : undefined}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={8}
      style={styles.mark}
      testID="stale-price-mark"
    >
      <TextApp style={styles.text}>{open ? `${age} · ${exact}` : age}</TextApp>
    </Pressable>
  );
});
