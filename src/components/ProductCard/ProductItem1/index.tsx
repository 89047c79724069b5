/*
 * Draws a product as a fixed-width tile and formats its prices. It handles no press itself; the
 * card wraps it in the pressable. `type` decides between a tile with a plus icon and its own price
 * lettering, and one without either. A sale price other than zero takes the place of the main
 * price and sends the full price to a struck line below.
 */
import React from 'react';
import { View } from 'react-native';

import { getFontFamily } from '@/config';
import type { ProductListItem } from '@/store';
import { plainAmount } from '@/utils';

import { Icon } from '../../Icon';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { styles } from './styles';

/**
 * The card passes 'add' for theme 1 and 'counter' for theme 2.
 */
export type ProductTileType = 'add' | 'counter';

/** The tile's price: exactly two decimals, no grouping. */
export const tilePrice = (price: unknown) => plainAmount(Number(price ?? 0));

/** The grid tile: picture, name, two lines of description and the price row. */
export function ProductItem1({ item, type }: { item: ProductListItem; type: ProductTileType }) {
  // A missing sale price becomes 0, and one that is no number becomes NaN and then 0, so both mean
  // "no sale".
  const sale = Number(item.SalePrice ?? 0) || 0;
  const priceLook =
    type === 'add'
      ? [
          styles.price,
          styles.addPrice,
          {
            fontFamilyText: getFontFamily('primary', 600),
            fontFamilyNumber: getFontFamily('secondary', 600),
          },
        ]
      : styles.price;
  // With Price 2 and SalePrice 1.5 the price reads 1.50 with 2.00 struck under it. With SalePrice
  // 0, `sale || item.Price` falls through to the full price and the struck line is left out.
  return (
    <View style={styles.tile}>
      <Image source={{ uri: item.ImageURL }} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('primary', 500) }]}>
          {item.Name}
        </Text>
        <Text
          testID="productCard.description"
          numberOfLines={2}
          style={[styles.description, { fontFamily: getFontFamily('primary', 400) }]}
        >
          {item.Description}
        </Text>
        <View style={styles.priceRow}>
          {/* On sale: the price the product page charges, the full one struck under it. */}
          <View>
            <Text
              testID="productCard.price"
              style={priceLook}
            >{`${tilePrice(sale || item.Price)} common.jod`}</Text>
            {sale ? (
              <Text testID="productCard.fullPrice" style={styles.struck}>{`${tilePrice(
                item.Price,
              )} common.jod`}</Text>
            ) : null}
          </View>
          {type === 'add' ? <Icon name="plusItem" width={32} height={32} isRtl={false} /> : null}
        </View>
      </View>
    </View>
  );
}
