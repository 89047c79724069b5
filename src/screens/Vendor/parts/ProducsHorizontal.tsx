/*
 * Renders a title above a sideways list of ProductCard items, leaving loading and selection to
 * others. The caller's products go straight into the list, and null or undefined data leaves the
 * title over an empty row.
 */
import React from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductCard } from '@/components/ProductCard';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import type { ProductListItem } from '@/store';

import { styles } from './styles';

export interface ProducsHorizontalProps {
  title?: string;
  data?: ProductListItem[] | null;
  /**
   * Goes to the cards untouched, as does mainColor; the row itself is styled by containerStyle
   * only.
   */
  theme?: number;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled horizontal row of product cards. */
export function ProducsHorizontal({ title, data, theme, mainColor, containerStyle }: ProducsHorizontalProps) {
  // Keys come from the product Id, so one row must not hold the same product twice.
  return (
    <View style={[styles.block, styles.shadowBlock, containerStyle]}>
      <Text style={[styles.blockTitle, { fontFamily: getFontFamily('primary', 500) }]}>{title}</Text>
      <FlatList
        horizontal
        data={data ?? []}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.Id)}
        contentContainerStyle={styles.rowContent}
        renderItem={({ item }) => <ProductCard item={item} theme={theme} mainColor={mainColor} />}
      />
    </View>
  );
}
