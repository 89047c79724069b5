/*
 * Adapts the offers block to product offers: it supplies a theme-2 product card for a row and
 * decides what remains when there are no rows. `mainColor` is taken out of the other props because
 * it is needed twice, by the block for its active dot and by the cards.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSeparator } from '../ItemSeparator';
import { OfferProductCard } from '../OfferCard';
import { OffersBlock, type OffersBlockProps } from './OffersBlock';
import { styles } from './styles';

export interface OffersProductProps {
  endpoint: OffersBlockProps['endpoint'];
  queries?: Record<string, unknown>;
  title?: string;
  mainColor?: string;
  /**
   * When set, an empty or failed load leaves a separator in place of the block; otherwise nothing
   * is drawn.
   */
  withSeperator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A vendor's product offers, loaded by the list itself. */
export function OffersProduct({ withSeperator = false, mainColor, ...rest }: OffersProductProps) {
  return (
    <OffersBlock
      {...rest}
      testID="offersProduct"
      mainColor={mainColor}
      renderCard={(offer, index) => (
        <OfferProductCard key={index} item={offer} index={index} theme={2} mainColor={mainColor} />
      )}
      renderNothing={() =>
        withSeperator ? (
          <View testID="offersProduct.separator">
            <ItemSeparator containerStyle={styles.separator} />
          </View>
        ) : null
      }
    />
  );
}
