/*
 * Maps variant names to text styles built from the theme's font sizes and colours. The table is
 * also the source of the variant type, so a new entry extends both, and the lookup function turns
 * a loose string into one of its styles.
 */
import type { TextStyle } from 'react-native';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';

/**
 * `as const` keeps the exact keys and values, while `satisfies` still checks each entry as a text
 * style.
 */
export const textVariants = {
  title1: { fontSize: fontSize.xxxxl, fontWeight: '700', color: palette.text.titleColor },
  title2: { fontSize: fontSize.xxxl, fontWeight: '600', color: palette.text.titleColor },
  title3: { fontSize: fontSize.xxl, fontWeight: '500', color: palette.text.titleColor },
  title4: { fontSize: fontSize.xl, fontWeight: '600', color: palette.text.titleColor },
  title5: { fontSize: fontSize.xl, fontWeight: '500', color: palette.text.titleColor },
  title6: { fontSize: fontSize.lg, fontWeight: '500', color: palette.text.titleColor },
  description1: { fontSize: fontSize.xl, fontWeight: '400', color: palette.text.textColor },
  description2: { fontSize: fontSize.lg, fontWeight: '400', color: palette.text.textColor },
  description3: { fontSize: fontSize.sm, fontWeight: '400', color: palette.text.textColor },
  badge: { fontSize: fontSize.md, fontWeight: '600', color: palette.text.textColor },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;

/** The style of a variant; unknown names fall back to `description1`. */
export function textVariantStyle(variant: string | undefined): TextStyle {
  // Only own keys count, so a name such as `toString`, inherited from the object prototype, gets
  // the fallback too.
  if (variant && Object.prototype.hasOwnProperty.call(textVariants, variant)) {
    return textVariants[variant as TextVariant];
  }
  return textVariants.description1;
}
