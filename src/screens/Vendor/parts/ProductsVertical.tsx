/*
 * Renders products as a vertical list of ProductCard items in the fixed card theme 3. Null or
 * undefined data gives an empty list, and since keys come from the product Id, an Id must not
 * repeat.
 */
import React from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSeparator, ProductCard } from '@/components';
import type { ProductListItem } from '@/store';

export interface ProductsVerticalProps {
  data?: ProductListItem[] | null;
  listContainerStyle?: StyleProp<ViewStyle>;
}

/** Product rows one under another, with separators between them. */
export function ProductsVertical({ data, listContainerStyle }: ProductsVerticalProps) {
  return (
    <FlatList
      data={data ?? []}
      contentContainerStyle={listContainerStyle}
      keyExtractor={(item) => String(item.Id)}
      ItemSeparatorComponent={() => <ItemSeparator />}
      renderItem={({ item }) => <ProductCard item={item} theme={3} />}
    />
  );
}
