/*
 * Renders the subcategory variant of Badge, with a prompt while no subcategory is chosen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import { subcategoryText } from '@/shell/i18n/subcategoryText';

export interface SubCategoryBadgeProps {
  category?: string;
  subcategory?: string;
  onPress?: () => void;
}

/** The card's subcategory, or "Choose a subcategory". */
export function SubCategoryBadge({ category, subcategory, onPress }: SubCategoryBadgeProps) {
  const { t } = useTranslation('categories');
  const { t: tc } = useTranslation('common');
  // The subcategory alone decides between title and prompt; the category is passed because the
  // title lookup takes both keys.
  const text = subcategory ? subcategoryText(t, category ?? '', subcategory) : tc('badge.chooseSubcategory');
  return (
    <Badge variant="subcategory" onPress={onPress} accessibilityLabel={text}>
      {text}
    </Badge>
  );
}
