import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { parseNumberDots } from '@/utils';

import { styles } from './styles';

export interface ReviewItemProps {
  reviewer: string;
  /** A translation key ("reviews.today") or a written date. */
  date: string;
  rating: number;
  comment: string;
  testID?: string;
}

/** One review: who and when, the stars given, the comment, then a separator line. */
export function ReviewItem({ reviewer, date, rating, comment, testID = 'reviews.item' }: ReviewItemProps) {
  const { translate, isRTL } = useLocalization();
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.line}>
        {/* What customers wrote is shown as written, never looked up as keys. */}
        <Text translate={false} style={styles.who}>
          <Text translate={false} style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}>
            {reviewer}
          </Text>
          <Text testID={`${testID}.date`} translate={false} style={styles.date}>
            {`, ${translate(date)}`}
          </Text>
        </Text>
        <Icon name="yellowStar" width={24} height={24} isRtl={false} />
        <Text testID={`${testID}.rating`} translate={false} style={styles.rating}>
          {parseNumberDots(rating)}
        </Text>
      </View>
      <Text
        testID={`${testID}.comment`}
        translate={false}
        // Starts at the reading edge whatever language the customer wrote in.
        style={[
          styles.comment,
          { fontFamily: getFontFamily('primary', 600), textAlign: isRTL ? 'right' : 'left' },
        ]}
      >
        {comment}
      </Text>
      <View style={styles.separator} />
    </View>
  );
}
