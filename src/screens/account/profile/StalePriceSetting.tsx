/*
 * Offers the possible ages for old prices as a row of badges acting as a radio group. The current
 * value is read from useStalePriceDays and a press hands the new one to the device settings, with
 * no copy kept in the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import { TextApp } from '@/components/TextApp';
import { useDeviceChanges } from '@/records/deviceChanges';
import { STALE_PRICE_DAY_CHOICES } from '@/screens/stores/money/priceAge';
import { useStalePriceDays } from '@/screens/stores/money/useStalePriceDays';
import { spacing } from '@/shell/theme/spacing';

/**
 * The badges wrap onto further rows on a narrow screen, and rowGap sets only the space between
 * those rows.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.xl },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: spacing.md },
});

/** After how many days saved prices are marked as old. */
export function StalePriceSetting() {
  const { t } = useTranslation('screens');
  const { setStalePriceDays } = useDeviceChanges();
  // A badge is selected when its choice strictly equals this value, so a value outside the choices
  // selects none.
  const days = useStalePriceDays();
  return (
    <View style={styles.root} testID="stale-price-setting">
      <TextApp variant="title6" accessibilityRole="header">
        {t('priceInsights.staleSettingTitle')}
      </TextApp>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={t('priceInsights.staleSettingTitle')}>
        {STALE_PRICE_DAY_CHOICES.map((choice) => (
          <Badge
            key={choice}
            variant="subcategory"
            isSelected={choice === days}
            onPress={() => setStalePriceDays(choice)}
            accessibilityLabel={`${t('priceInsights.staleSettingTitle')}: ${t('priceInsights.staleSettingDays', { count: choice })}`}
          >
            {t('priceInsights.staleSettingDays', { count: choice })}
          </Badge>
        ))}
      </View>
    </View>
  );
}
