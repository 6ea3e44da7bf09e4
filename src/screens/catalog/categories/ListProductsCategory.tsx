import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColumnWidth } from '@/shell/theme/screenColumn';

import { categoriesMap, listCategoriesMapKeys } from './categoriesMap';
import { ProductCategory } from './ProductCategory';

export interface ListProductsCategoryProps {
  onSelect?: (category: string) => void;
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' } });

/** A grid of one tile per category in tree order; cells are at least two fifths of the screen wide. */
export function ListProductsCategory({ onSelect }: ListProductsCategoryProps) {
  const width = useColumnWidth();
  const cell = Math.max((width * 2) / 5, width / 2 - 12);
  return (
    <View style={styles.grid}>
      {listCategoriesMapKeys.map((category) => (
        <ProductCategory
          key={category}
          category={category}
          imageSource={categoriesMap[category].image}
          leftComponent
          onPress={onSelect}
          style={{ width: cell }}
        />
      ))}
    </View>
  );
}
