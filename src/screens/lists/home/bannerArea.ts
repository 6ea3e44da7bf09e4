import { StyleSheet } from 'react-native';

import { spacing } from '@/shell/theme/spacing';

/**
 * The room a banner takes: kept from the start, so the lists below do not
 * move down when a banner appears a moment later. Given up once the user
 * closes the last banner.
 */
export const BANNER_AREA_MIN_HEIGHT = 90;

/** The lists tab's banner area: `area` always, `reserved` until the last banner is closed. */
export const bannerAreaStyles = StyleSheet.create({
  area: { width: '90%', alignSelf: 'center', marginVertical: spacing.lg },
  reserved: { minHeight: BANNER_AREA_MIN_HEIGHT, justifyContent: 'center' },
});
