/*
 * Draws one category of the long vendor list and measures itself. Each layout pass sends the
 * block's height to the parent, which adds such heights up to find where a tab press must scroll.
 * The component is memoised, so the parent has to pass callbacks that keep their identity.
 */
import React, { memo, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ItemSeparator } from '@/components/ItemSeparator';
import { ProductCard } from '@/components/ProductCard';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import type { ProductListItem } from '@/store';

import { styles } from '../styles';
import type { ProductGroup } from './grouping';
import { skipDrawingOffscreen } from './offscreen';

export interface GroupBlockProps {
  group: ProductGroup;
  /**
   * Position in the whole list, counting the two rows above the groups.
   */
  position: number;
  mainColor: string;
  onMeasure: (position: number, height: number) => void;
  onItemView: (product: ProductListItem) => void;
}

/** One category's title and product rows; reports its height under its list position. */
export const GroupBlock = memo(function GroupBlock({
  group,
  position,
  mainColor,
  onMeasure,
  onItemView,
}: GroupBlockProps) {
  const block = useRef<View>(null);
  // Runs again whenever the size changes, so the parent's stored height follows the content.
  const measured = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    onMeasure(position, height);
    skipDrawingOffscreen(block.current, height);
  };
  // Taking off the two leading rows makes the first group, at position 2, vendor.group.0.
  return (
    <View ref={block} testID={`vendor.group.${position - 2}`} onLayout={measured}>
      <Text style={[styles.groupTitle, { fontFamily: getFontFamily('primary', 600) }]}>{group.Name}</Text>
      {group.products.map((product, index) => (
        <View key={product.Id}>
          {index > 0 ? <ItemSeparator /> : null}
          <ProductCard
            item={product}
            theme={3}
            mainColor={mainColor}
            onEventLog={() => onItemView(product)}
          />
        </View>
      ))}
    </View>
  );
});
