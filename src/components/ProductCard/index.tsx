import React from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { OrderMethod } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { ProductListItem } from '@/store';

import { ProductItem1, ProductItem2 } from './looks';
import { styles } from './styles';

export { ProductItem1, tilePrice } from './ProductItem1';
export { ProductItem2, rowPrice } from './ProductItem2';

export interface ProductCardProps {
  item: ProductListItem;
  /** 1 tile with the plus icon, 2 tile without it, 3 list row; anything else an empty press area. */
  theme?: number;
  mainColor?: string;
  orderMethod?: OrderMethod | number;
  onEventLog?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A product of a vendor as a grid tile or a list row; a press anywhere opens the product page. */
export function ProductCard({
  item,
  theme,
  mainColor,
  orderMethod,
  onEventLog,
  containerStyle,
  onLayout,
}: ProductCardProps) {
  const press = () => {
    onEventLog?.();
    navigate('Product', {
      params: { productId: item.Id, mainColor, ...(orderMethod !== undefined && { orderMethod }) },
    });
  };
  const look = Number(theme);
  if (look === 3) {
    // The press area lies under the row, so the read-more link inside is no nested button.
    return (
      <View style={styles.rowFrame}>
        <Pressable
          testID={`productCard.${item.Id}`}
          accessibilityRole="button"
          accessibilityLabel={item.Name}
          onPress={press}
          style={styles.underlay}
        />
        <ProductItem2 item={item} mainColor={mainColor} containerStyle={containerStyle} onLayout={onLayout} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`productCard.${item.Id}`}
      accessibilityRole="button"
      // A tile is named by its own texts; only the empty area needs a name given.
      accessibilityLabel={look === 1 || look === 2 ? undefined : item.Name}
      onPress={press}
    >
      {look === 1 || look === 2 ? <ProductItem1 item={item} type={look === 1 ? 'add' : 'counter'} /> : null}
    </Pressable>
  );
}
