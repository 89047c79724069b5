/*
 * Draws one vendor as a cover card, with the pills over the cover picture and the logo pulled up
 * across its lower edge. The shared rules settle free delivery, the pills, both marks and the
 * rating text, and the component itself keeps no state. The mark on the logo carries the status
 * name, while the one on the cover is a veil without words that goes with faded texts.
 */
import React from 'react';
import { Image as PlainImage, View } from 'react-native';

import { getFontFamily, palette } from '@/config';

import { DiscountLabel } from '../../DiscountLabel';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { VendorLabel } from '../../VendorLabel';
import { hasStatusMark, isFree, ratingText, showsFee, showsTime, veilsCover } from '../rules';
import { StatusMark } from '../StatusMark';
import type { VendorItemProps } from '../types';
import { styles } from './styles';

/** The cover card: cover with pills, overlapping logo, name, description, rating and discount. */
export function VendorItem2(props: VendorItemProps) {
  // A RatingCount of 0 is still shown, as '0+ rating.header'; only null or undefined removes that
  // line.
  const {
    Name,
    Descreption,
    ImageURL,
    CoverURL,
    Rating,
    RatingCount,
    Status,
    DelivaryCost,
    DelivaryMin,
    Discount,
  } = props;
  const mainColor = props.mainColor || palette.aquaMarine;
  // Changes three things in the fee pill together: the words, the unit and the font. Free gives
  // 'vendor.freeDelivery' in the primary face without a unit; otherwise a cost of 1.5 is shown
  // with 'common.jod' in the secondary face.
  const free = isFree(props);
  // One value drives both the cover veil and the faded texts, so they cannot disagree. Per the
  // tests, statuses 3 and 5 set it, while 2 and 4 mark only the logo.
  const veiled = veilsCover(Status);
  // A missing index becomes NaN, and NaN > 0 is false, so such a card gets no top gap, just like
  // index 0. Inside the cover the order matters: the pills come after the veil and so are drawn
  // above it, undimmed.
  return (
    <View style={[styles.card, Number(props.index) > 0 && styles.notFirst]}>
      <View style={styles.cover}>
        <PlainImage source={{ uri: CoverURL }} style={styles.coverPicture} />
        {veiled ? <StatusMark testID="vendorCard.coverMark" style={styles.coverVeil} /> : null}
        <View style={styles.pills}>
          {showsFee(props.courierId) ? (
            <VendorLabel
              testID="vendorCard.fee"
              icon="motor"
              theme={2}
              mainColor={mainColor}
              value={free ? 'vendor.freeDelivery' : DelivaryCost}
              unit={free ? undefined : 'common.jod'}
              labelStyle={{
                fontFamily: free ? getFontFamily('primary', 800) : getFontFamily('secondary', 400),
              }}
            />
          ) : null}
          {showsTime(props) ? (
            <VendorLabel
              testID="vendorCard.time"
              icon="time"
              theme={2}
              mainColor={mainColor}
              value={DelivaryMin}
              unit="common.mins"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.logo}>
          <PlainImage source={{ uri: ImageURL }} style={styles.logoPicture} />
          {hasStatusMark(Status) ? (
            <StatusMark testID="vendorCard.logoMark" name={Status?.Name} style={styles.logoVeil} />
          ) : null}
        </View>
        <View testID="vendorCard.texts" style={[styles.texts, veiled && styles.faded]}>
          <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}>
            {Name}
          </Text>
          {Descreption ? (
            <Text numberOfLines={2} style={styles.description}>
              {Descreption}
            </Text>
          ) : null}
        </View>
        <View style={styles.rating}>
          <View style={styles.ratingLine}>
            <Icon name="star" width={16} height={16} isRtl={false} />
            <Text
              testID="vendorCard.rating"
              translate={false}
              style={[styles.ratingValue, { fontFamily: getFontFamily('secondary', 600) }]}
            >
              {ratingText(Rating)}
            </Text>
          </View>
          {RatingCount === null || RatingCount === undefined ? null : (
            <Text
              testID="vendorCard.ratingCount"
              style={styles.ratingCount}
            >{`${RatingCount}+ rating.header`}</Text>
          )}
        </View>
      </View>
      <DiscountLabel value={Discount?.Amount} type={Discount?.IsPercentage ? 'percentage' : 'amount'} />
    </View>
  );
}
