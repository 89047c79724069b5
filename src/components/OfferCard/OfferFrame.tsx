import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily, vendorStatus } from '@/config';
import type { Offer, VendorStatusRecord } from '@/store';

import { Image } from '../Image';
import { Text } from '../Text';
import { useIsRtl } from '../Text/useIsRtl';
import { frameLooks, styles, type OfferTheme } from './styles';

/** Offer cards refuse presses only while the vendor is closed or opening soon; busy still opens. */
const isOfferPressable = (status?: VendorStatusRecord | null) =>
  Number(status?.Id) !== vendorStatus.closed && Number(status?.Id) !== vendorStatus.openSoon;

export interface OfferFrameProps {
  item: Offer;
  theme?: OfferTheme | number;
  titleSize: number;
  /** Drawn above the title at the start half (the vendor logo); the product card leaves a gap instead. */
  top?: ReactNode;
  badgeColor?: string;
  badgeText: string;
  translateBadge: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The shared frame of both offer cards: start half with title and badge, pictures at the end side. */
export function OfferFrame({
  item,
  theme,
  titleSize,
  top,
  badgeColor,
  badgeText,
  translateBadge,
  onPress,
  containerStyle,
  testID,
}: OfferFrameProps) {
  const isRtl = useIsRtl();
  const look = frameLooks[Number(theme) === 1 ? 1 : 2];
  const disabled = !isOfferPressable(item.Status);
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.card, look.card]}
      >
        {/* Full-size rows that push each picture to the end side in either reading direction. */}
        <View style={styles.pictureRow} pointerEvents="none">
          <Image
            source={{ uri: item.DomainImageURL }}
            resizeMode="contain"
            style={[styles.domainPicture, isRtl && styles.mirrored]}
          />
        </View>
        <View style={styles.pictureRow} pointerEvents="none">
          <Image source={{ uri: item.OfferImageURL }} resizeMode="contain" style={styles.offerPicture} />
        </View>
        <View style={styles.start}>
          {top}
          <Text
            translate={false}
            numberOfLines={2}
            style={[
              styles.title,
              {
                fontSize: titleSize,
                lineHeight: Math.round(titleSize * 1.25),
                color: item.Color,
                fontFamily: getFontFamily('primary', 700),
              },
            ]}
          >
            {item.Title}
          </Text>
          {/* One line that may run over the picture half: two lines would not fit the card's height. */}
          <View
            testID={`${testID}.badge`}
            style={[styles.badge, look.badge, { maxWidth: look.card.width, backgroundColor: badgeColor }]}
          >
            <Text
              translate={translateBadge}
              numberOfLines={1}
              style={[
                styles.badgeText,
                { fontSize: look.badgeFont, fontFamily: getFontFamily('primary', 700) },
              ]}
            >
              {badgeText}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}
