/*
 * Turns a vendor profile into a titled box of icon, label and value lines. `info[theme]` supplies
 * the rows as plain data, and the box chooses how to draw each one: a column of texts when `items`
 * has entries, pictures when `value` is the payment marker, otherwise one line of text. Because
 * `items` is tested first, a row with entries never shows its `value`.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Shadow } from '@/components/Shadow';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { paymentImages } from '@/dummyData';
import { useLocalization } from '@/localization';

import { info, PAYMENT_MARKER, type BoxFields, type InfoRow } from '../../info';
import { styles } from './styles';

const ICON_FILL = '#FFBD41';

export interface VendorInfoBoxProps extends BoxFields {
  titleBox: string;
  /**
   * Picks the rows and names the box's test id: 1 gives area, hours and delivery time, 2 gives
   * minimum order, fee and payment. It is 1 when left out.
   */
  theme?: 1 | 2;
}

/**
 * The last part of the label key, so "vendorInfo.openingHours" gives "openingHours". Test ids are
 * built from it and change whenever a label key does.
 */
const rowName = (row: InfoRow) => row.label.split('.').pop();

/**
 * Flattens the ids into one row of pictures, since a single method may have several. The index in
 * each key keeps keys distinct when an id comes twice, as in [2, 2].
 */
function PaymentPictures({ methods }: { methods: number[] }) {
  const { translate } = useLocalization();
  // An id the table does not know draws nothing.
  const pictures = methods.flatMap((id) => paymentImages[id] ?? []);
  return (
    <View testID="vendorInfo.payments" style={styles.pictures}>
      {pictures.map((picture, k) => (
        <Image
          key={`${picture.file}-${k}`}
          testID={`vendorInfo.payment.${picture.file}`}
          source={picture.source}
          accessibilityLabel={translate(picture.label)}
          resizeMode="contain"
          style={styles.picture}
        />
      ))}
    </View>
  );
}

/** A titled white box with one line per row of its theme in `info`. */
export function VendorInfoBox({ titleBox, theme = 1, ...profile }: VendorInfoBoxProps) {
  const rows = info[theme](profile);
  return (
    <View testID={`vendorInfo.box.${theme}`} style={styles.box}>
      <Shadow style={styles.shadow} />
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>{titleBox}</Text>
      {rows.map((row) => (
        <View key={row.label} testID={`vendorInfo.row.${rowName(row)}`} style={styles.line}>
          <View style={styles.start}>
            <Icon name={row.icon} width={24} height={24} fill={ICON_FILL} isRtl={false} />
            <Text style={styles.label}>{row.label}</Text>
          </View>
          {row.items.length ? (
            <View style={styles.items}>
              {row.items.map((item, k) => (
                <Text key={k} testID={`vendorInfo.row.${rowName(row)}.item`} style={styles.value}>
                  {item}
                </Text>
              ))}
            </View>
          ) : row.value === PAYMENT_MARKER ? (
            <PaymentPictures methods={Array.isArray(profile.PaymentMethods) ? profile.PaymentMethods : []} />
          ) : (
            <Text
              testID={`vendorInfo.row.${rowName(row)}.value`}
              numberOfLines={1}
              style={[styles.value, styles.single]}
            >
              {row.value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}
