/*
 * Fills the shared offer frame with a vendor offer: the logo on top, the offer type as the badge,
 * and a press that opens the vendor page. The theme picks the logo size here and is passed on, so
 * that the frame uses the matching card size. While the vendor is closed or opening soon, the logo
 * is veiled with the status name; these are the two states in which the frame refuses presses.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { vendorStatus, type OrderMethod } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { Offer, VendorRouteParams } from '@/store';

import { Image } from '../Image';
import { Text } from '../Text';
import { OfferFrame } from './OfferFrame';
import { frameLooks, styles } from './styles';

export interface OfferVendorCardProps {
  item: Offer;
  index?: number;
  theme?: number;
  /** The order method of the list that shows the card; absent from the Home block. */
  courierId?: OrderMethod | number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `Number` lets a numeric string match too; an undefined id becomes NaN and leaves the logo
 * unveiled.
 */
const veiled = (id: unknown) => Number(id) === vendorStatus.closed || Number(id) === vendorStatus.openSoon;

/** A vendor offer; opens the vendor page in the offer's own colour and layout. */
export function OfferVendorCard({ item, theme = 2, courierId, containerStyle }: OfferVendorCardProps) {
  // Any theme other than 1 falls back to 2, by the same rule as in the frame.
  const look = frameLooks[Number(theme) === 1 ? 1 : 2];
  const open = () => {
    // The casts only satisfy the type: a field absent from the offer is passed on as undefined.
    const params: VendorRouteParams = {
      substoreName: item.Title as string,
      substoreId: item.SubstoreId as number,
      mainColor: item.Color as string,
      courierId: courierId as VendorRouteParams['courierId'],
      themeId: item.ThemeId as VendorRouteParams['themeId'],
    };
    navigate('Vendor', { params });
  };
  const logo = (
    <View style={[styles.logoBox, look.logo]}>
      <Image source={{ uri: item.SubstoreImageURL }} resizeMode="cover" style={styles.logo} />
      {veiled(item.Status?.Id) ? (
        <View testID="offerVendorCard.statusMark" style={styles.logoVeil}>
          <Text translate={false} numberOfLines={2} style={styles.logoVeilText}>
            {item.Status?.Name}
          </Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <OfferFrame
      testID={`offerVendorCard.${item.Id}`}
      item={item}
      theme={theme}
      titleSize={Number(theme) === 1 ? 8 : 18}
      top={logo}
      badgeColor={item.Color}
      badgeText={item.OfferType ?? ''}
      translateBadge={false}
      onPress={open}
      containerStyle={containerStyle}
    />
  );
}
