/*
 * Renders one vendor as a list row from its props; it keeps no state and handles no press itself.
 * The shared rules decide whether the logo gets a status veil, which pills appear and how the
 * rating reads, leaving wording and layout to this component. The fee pill is decided from the
 * courier and the time pill from the vendor's props, so either can appear without the other. The
 * discount label is rendered each time and receives an undefined value when there is no discount.
 */
import React from 'react';
import { Image as PlainImage, View } from 'react-native';

import { getFontFamily, palette } from '@/config';

import { DiscountLabel } from '../../DiscountLabel';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { VendorLabel } from '../../VendorLabel';
import { hasStatusMark, isFree, ratingText, showsFee, showsTime } from '../rules';
import { StatusMark } from '../StatusMark';
import type { VendorItemProps } from '../types';
import { styles } from './styles';

/** The row card: logo, name, branch, description, rating with fee and time pills, discount. */
export function VendorItem1(props: VendorItemProps) {
  // The text shown is Descreption, while the compact card shows Description. Both fields exist on
  // a vendor and can differ, so swapping one for the other changes what the row says.
  const { Name, substoreBranch, Descreption, ImageURL, Rating, Status, DelivaryCost, DelivaryMin, Discount } =
    props;
  // The || replaces an empty string as well as a missing colour, so both pills have a colour to
  // draw with.
  const mainColor = props.mainColor || palette.aquaMarine;
  // Decides the pill's wording, not whether it appears. A free vendor gets 'vendor.free' with no
  // unit; a cost of 1.5 that is not free gives 1.5 with the unit 'common.jod'.
  const free = isFree(props);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.logo}>
          <PlainImage source={{ uri: ImageURL }} style={styles.logoPicture} />
          {hasStatusMark(Status) ? (
            <StatusMark testID="vendorCard.logoMark" name={Status?.Name} style={styles.logoVeil} />
          ) : null}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}>
            {Name}
          </Text>
          {substoreBranch ? (
            <View style={styles.line} testID="vendorCard.branch">
              <Icon name="store" width={16} height={16} isRtl={false} />
              <Text style={styles.branch}>{substoreBranch}</Text>
            </View>
          ) : null}
          {Descreption ? <Text style={styles.description}>{Descreption}</Text> : null}
          <View style={styles.line}>
            <Icon name="star" width={16} height={16} isRtl={false} />
            <Text
              testID="vendorCard.rating"
              translate={false}
              style={[styles.rating, { fontFamily: getFontFamily('secondary', 600) }]}
            >
              {ratingText(Rating)}
            </Text>
            {showsFee(props.courierId) ? (
              <VendorLabel
                testID="vendorCard.fee"
                icon="motor1"
                fill={palette.pillInk}
                theme={1}
                mainColor={mainColor}
                value={free ? 'vendor.free' : DelivaryCost}
                unit={free ? undefined : 'common.jod'}
                containerStyle={styles.pill}
              />
            ) : null}
            {showsTime(props) ? (
              <VendorLabel
                testID="vendorCard.time"
                icon="time1"
                fill={palette.pillInk}
                theme={1}
                mainColor={mainColor}
                value={DelivaryMin}
                unit="common.mins"
                containerStyle={styles.pill}
              />
            ) : null}
          </View>
        </View>
      </View>
      <DiscountLabel
        value={Discount?.Amount}
        type={Discount?.IsPercentage ? 'percentage' : 'amount'}
        backgroundColor="transparent"
        containerStyle={styles.discount}
      />
    </View>
  );
}
