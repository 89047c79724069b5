import React from 'react';
import { View } from 'react-native';

import { RatingStars } from '@/components/RatingStars';
import { Shadow } from '@/components/Shadow';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { parseNumberDots } from '@/utils';

import { styles } from './styles';

export interface VendorRateProps {
  Rating?: number;
  RatingCount?: number | string | null;
}

/** Read-only stars and the two-decimal rating at the start, the number of ratings at the end. */
export function VendorRate({ Rating, RatingCount }: VendorRateProps) {
  // A vendor nobody has rated yet reads as 0.
  const value = parseNumberDots(Rating ?? 0);
  return (
    <View testID="vendorInfo.rate" style={styles.box}>
      <Shadow style={styles.shadow} />
      <View style={styles.start}>
        <RatingStars testID="vendorInfo.stars" disabled size={20} initialRating={value} />
        <Text
          testID="vendorInfo.rate.value"
          translate={false}
          style={[styles.value, { fontFamily: getFontFamily('secondary', 700) }]}
        >
          {value}
        </Text>
      </View>
      <Text testID="vendorInfo.rate.count" style={styles.count}>
        {`${RatingCount ?? 0} home.ratings`}
      </Text>
    </View>
  );
}
