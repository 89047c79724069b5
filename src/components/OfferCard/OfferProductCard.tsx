import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { Offer } from '@/store';

import { OfferFrame } from './OfferFrame';
import { styles } from './styles';

export interface OfferProductCardProps {
  item: Offer;
  index?: number;
  theme?: number;
  /** The vendor page's colour: the badge and the colour the product page opens with. */
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A product offer; opens the product with the vendor page's colour, not the offer's. */
export function OfferProductCard({ item, theme = 2, mainColor, containerStyle }: OfferProductCardProps) {
  return (
    <OfferFrame
      testID={`offerProductCard.${item.Id}`}
      item={item}
      theme={theme}
      titleSize={Number(theme) === 1 ? 10 : 18}
      top={<View style={styles.productGap} />}
      badgeColor={mainColor || palette.aquaMarine}
      badgeText={`${item.Amount ?? ''} vendor.off`}
      translateBadge
      onPress={() =>
        item.Id !== undefined && navigate('Product', { params: { productId: item.Id, mainColor } })
      }
      containerStyle={containerStyle}
    />
  );
}
