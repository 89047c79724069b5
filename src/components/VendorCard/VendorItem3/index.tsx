/*
 * Draws one vendor as a small card with the logo, texts, fee and rating stacked under its cover.
 * Only the logo mark and the rating text come from the shared rules; the fee has its own test
 * here, so this card can show a fee that the other two layouts hide or call free. It has no time
 * pill and no discount label.
 */
import React from 'react';
import { View } from 'react-native';

import { getFontFamily, palette } from '@/config';

import { Icon } from '../../Icon';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { VendorLabel } from '../../VendorLabel';
import { hasStatusMark, ratingText } from '../rules';
import { StatusMark } from '../StatusMark';
import type { VendorItemProps } from '../types';
import { styles } from './styles';

/** The compact card of a horizontal row: cover, centred logo, name, description, fee and rating. */
export function VendorItem3(props: VendorItemProps) {
  // Reads Description, whereas the row and cover cards read Descreption.
  const { Name, Description, ImageURL, CoverURL, Rating, Status, DelivaryCost } = props;
  // Only the fee pill uses this colour, and an empty string falls back too.
  const mainColor = props.mainColor || palette.aquaMarine;
  // Any fee but zero, whatever the order method or the free-delivery mark.
  const hasFee = DelivaryCost !== undefined && DelivaryCost !== null && DelivaryCost != 0;
  // Only index 0 gets the extra first style, so a card without an index is drawn like a later one.
  // The fee test above compares loosely, so '0' hides the pill just as 0 does, while '2' shows it.
  // Without a fee an empty view takes the pill's place, so the bottom row has two children in both
  // cases.
  return (
    <View style={[styles.card, props.index === 0 && styles.first]}>
      <Image source={{ uri: CoverURL }} resizeMode="cover" style={styles.cover} />
      <View style={styles.logo}>
        <Image source={{ uri: ImageURL }} resizeMode="cover" style={styles.logoPicture} />
        {hasStatusMark(Status) ? (
          <StatusMark testID="vendorCard.logoMark" name={Status?.Name} style={styles.logoVeil} />
        ) : null}
      </View>
      <Text
        translate={false}
        numberOfLines={1}
        style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}
      >
        {Name}
      </Text>
      <Text translate={false} numberOfLines={1} style={styles.description}>
        {Description}
      </Text>
      <View style={styles.bottom}>
        {hasFee ? (
          <VendorLabel
            testID="vendorCard.fee"
            icon="motor"
            theme={2}
            mainColor={mainColor}
            value={DelivaryCost}
            unit="common.jod"
          />
        ) : (
          <View style={styles.space} />
        )}
        <View style={styles.rating}>
          <Icon name="star" width={16} height={16} isRtl={false} />
          <Text
            testID="vendorCard.rating"
            translate={false}
            style={[styles.ratingValue, { fontFamily: getFontFamily('secondary', 600) }]}
          >
            {ratingText(Rating)}
          </Text>
        </View>
      </View>
    </View>
  );
}
