/*
 * Draws a product as a list row whose long description can be unfolded and folded again. The
 * description's length decides whether the link exists, and one flag then switches both the text
 * and the link's label. Prices follow the tile's sale rule but keep the number's plain form, and
 * here the full price stands beside the sale price.
 */
import React, { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import type { ProductListItem } from '@/store';

import { Image } from '../../Image';
import { Text } from '../../Text';
import { styles } from './styles';

/**
 * Counted in UTF-16 units, as `length` and `slice` do, so an emoji takes two or more of them.
 */
const DESCRIPTION_CUT = 120;

/** The row's price: the number's plain form, no fixed decimals. */
export const rowPrice = (price: unknown) => String(Number(price ?? 0));

export interface ProductItem2Props {
  item: ProductListItem;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the layout of the row's own outer view, padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The list row: picture, name, description with read more, sale and full price. */
export function ProductItem2({ item, mainColor, containerStyle, onLayout }: ProductItem2Props) {
  const { translate } = useLocalization();
  // Held by each mounted row for itself, so one row unfolds without the others, and a row mounted
  // anew starts folded.
  const [whole, setWhole] = useState(false);
  const description = item.Description ?? '';
  // Exactly 120 characters are not long. At 121 the folded text is the first 120 plus "...", so
  // the dots come on top of the limit.
  const long = description.length > DESCRIPTION_CUT;
  const shown = long && !whole ? `${description.slice(0, DESCRIPTION_CUT)}...` : description;
  // A value that is no number gives NaN, which is falsy like 0, so the full price is shown alone
  // in both cases.
  const sale = Number(item.SalePrice ?? 0);
  const linkLabel = whole ? 'common.Readless' : 'common.ReadMore';
  const priceFont = { fontFamily: getFontFamily('secondary', 600) };
  // The parts under the card's press area let taps through; only the link takes its own.
  return (
    <View style={[styles.row, containerStyle]} onLayout={onLayout} pointerEvents="box-none">
      <View pointerEvents="none">
        <Image source={{ uri: item.ImageURL }} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}>{item.Name}</Text>
        </View>
        {description ? (
          <View pointerEvents="none">
            <Text testID="productCard.description" style={styles.description}>
              {shown}
            </Text>
          </View>
        ) : null}
        {long ? (
          <Pressable
            testID="productCard.readMore"
            accessibilityRole="button"
            accessibilityLabel={translate(linkLabel)}
            onPress={() => setWhole((value) => !value)}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: mainColor || palette.sapphireBlue }]}>{linkLabel}</Text>
          </Pressable>
        ) : null}
        <View style={styles.prices} pointerEvents="none">
          <Text testID="productCard.price" style={[styles.price, priceFont]}>{`${rowPrice(
            sale || item.Price,
          )} common.jod`}</Text>
          {sale ? (
            <Text
              testID="productCard.fullPrice"
              style={[styles.price, styles.struck, priceFont]}
            >{`${rowPrice(item.Price)} common.jod`}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
