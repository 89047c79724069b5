import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';

import { styles } from './styles';

export interface RatingsHeaderProps {
  /** Already written with two decimals. */
  ratingValue: string;
  reviewCount: number;
}

/** "Ratings" at the start; the star, the rating and the bracketed review count at the end. */
export function RatingsHeader({ ratingValue, reviewCount }: RatingsHeaderProps) {
  return (
    <View testID="reviews.ratingsHeader" style={styles.row}>
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 600) }]}>reviews.ratings</Text>
      <View style={styles.end}>
        <Icon name="yellowStar" width={24} height={24} isRtl={false} />
        <Text
          testID="reviews.ratingValue"
          translate={false}
          style={[styles.value, { fontFamily: getFontFamily('secondary', 700) }]}
        >
          {ratingValue}
        </Text>
        {/* Three texts, so each bracket stays on its own side of a mirrored row. */}
        <View testID="reviews.reviewCount" style={styles.count}>
          <Text style={styles.small}>common.open</Text>
          <Text style={styles.small}>{`${reviewCount}+ reviews.reviews`}</Text>
          <Text style={styles.small}>common.close</Text>
        </View>
      </View>
    </View>
  );
}
