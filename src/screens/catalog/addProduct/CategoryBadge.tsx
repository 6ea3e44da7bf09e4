/*
 * Renders a Badge for the chosen category and falls back to a prompt without a picture while none
 * is chosen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import { categoryTitleKey } from '@/shell/i18n/categoryKeys';

import { categoryImage } from '../categories/categoriesMap';

export interface CategoryBadgeProps {
  category?: string;
  onPress?: () => void;
}

/** The card's category: its picture and title, or "Choose a category". */
export function CategoryBadge({ category, onPress }: CategoryBadgeProps) {
  const { t } = useTranslation('categories');
  const { t: tc } = useTranslation('common');
  // The same text is shown and used as accessibility label, so a screen reader hears the prompt or
  // the title.
  const text = category ? t(categoryTitleKey(category)) : tc('badge.chooseCategory');
  return (
    <Badge image={category ? categoryImage(category) : undefined} onPress={onPress} accessibilityLabel={text}>
      {text}
    </Badge>
  );
}
