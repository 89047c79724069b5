/*
 * Presents a vendor's pictures, delivery terms and rating, and opens its reviews on a press. Raw
 * values from the details are first reduced to what can be shown: a fee label, a rounded rating
 * and a review text. The order method then decides whether the fee appears at all. Nothing is
 * stored or requested here, so the display follows the props alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { VendorLabel } from '@/components/VendorLabel';
import { getFontFamily, orderMethodsEnum } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import { parseNumberDots } from '@/utils';

import { styles } from './styles';

export interface VendorCoverProps {
  substoreId: number;
  vendorName?: string;
  cover?: string;
  logo?: string;
  price?: number | string;
  /**
   * Zero, null and undefined all hide the time label.
   */
  time?: number | null;
  isFreeDelivery?: boolean;
  /**
   * Compared after Number(), so the text form of a method works too; an unset method becomes NaN
   * and hides the fee.
   */
  deliveryMethod?: number;
  mainColor?: string;
  ratingValue?: number | null;
  reviewCount?: number | null;
}

/** The delivery label's value and unit: free, or the fee as received in dinars. */
function deliveryFeeLabel(price: number | string | undefined, isFreeDelivery?: boolean) {
  // Number() makes the text "0.00" free as well, while an undefined price gives NaN and is not
  // taken for free. A fee of 1.5 without the flag keeps its value and gets the dinar unit.
  return Number(price) === 0 || isFreeDelivery
    ? { value: 'vendor.freeDelivery', unit: undefined, free: true }
    : { value: price, unit: 'common.jod', free: false };
}

/** The review part of the rating line: "no reviews" or the count with its word. */
export function reviewCountText(reviewCount?: number | null) {
  // Null, undefined and non-numeric counts all become 0 and so read as no reviews.
  const count = Number(reviewCount ?? 0) || 0;
  // The result holds translation keys, not words: 3 gives "3 reviews.reviews", which Text
  // translates when drawn.
  return count === 0 ? 'reviews.noReview' : `${count} reviews.reviews`;
}

/** Cover and logo with the fee and time labels, and the rating line that opens the reviews. */
export function VendorCover({
  substoreId,
  vendorName,
  cover,
  logo,
  price,
  time,
  isFreeDelivery,
  deliveryMethod,
  mainColor,
  ratingValue,
  reviewCount,
}: VendorCoverProps) {
  // Kept unrounded because the reviews screen receives this number; a missing rating becomes 0.
  const rating = Number(ratingValue ?? 0) || 0;
  const reviews = reviewCountText(reviewCount);
  // Worked out for every order method, though only delivery displays it.
  const fee = deliveryFeeLabel(price, isFreeDelivery);
  // For display only, with one decimal: 4.25 reads 4.3.
  const ratingText = parseNumberDots(rating, 1);
  // The label conditions end in an explicit null, so a time of 0 is never drawn as a bare number
  // outside a Text, which React Native does not allow.
  return (
    <View testID="vendor.cover">
      <Image source={cover} style={styles.cover} resizeMode="cover" />
      <View style={styles.coverRow}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.labels}>
          {Number(deliveryMethod) === orderMethodsEnum.delivery ? (
            <VendorLabel
              testID="vendor.deliveryLabel"
              theme={2}
              icon="motor2"
              mainColor={mainColor}
              value={fee.value}
              unit={fee.unit}
              labelStyle={{
                fontFamily: fee.free ? getFontFamily('primary', 800) : getFontFamily('secondary', 400),
              }}
            />
          ) : null}
          {time ? (
            <VendorLabel
              testID="vendor.timeLabel"
              theme={2}
              icon="time"
              mainColor={mainColor}
              value={time}
              unit="common.mins"
            />
          ) : null}
        </View>
      </View>
      <Pressable
        testID="vendor.rating"
        accessibilityRole="button"
        style={styles.ratingLine}
        onPress={() =>
          navigate('Reviews', {
            params: {
              vendor: vendorName,
              substoreId,
              ratingValue: rating,
              reviewCount: Number(reviewCount ?? 0) || 0,
            },
          })
        }
      >
        <Icon name="yellowStar" width={16} height={16} />
        <Text style={[styles.ratingText, { fontFamily: getFontFamily('secondary', 600) }]}>{ratingText}</Text>
        {/* Each bracket is a text of its own: inside one run with the rating they would mirror. */}
        <Text style={styles.ratingText}>common.open</Text>
        <Text testID="vendor.reviewCount" style={[styles.ratingText, styles.underlined]}>
          {reviews}
        </Text>
        <Text style={styles.ratingText}>common.close</Text>
      </Pressable>
    </View>
  );
}
