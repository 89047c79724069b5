/*
 * Draws the delivery address section: a title, an icon, the name if there is one, and the full
 * address cut off after two lines.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import type { OrderDetailsRecord } from '@/store';

import { styles } from '../styles';

/**
 * The title is a translation key, but the name and address are data and are shown as received,
 * with translation off. The props exclude a null address record, so the caller checks for one
 * first; Content also requires a FullAddress before it draws this section.
 */
export function DeliveryAddress({
  Name,
  FullAddress,
}: NonNullable<OrderDetailsRecord['AddressOrderDetails']>) {
  return (
    <View testID="orderDetails.address" style={styles.section}>
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
        orders.deliveryAddress
      </Text>
      <View style={styles.addressRow}>
        <Icon name="locationOn" size={24} fill={palette.sapphireBlue} />
        <View style={styles.addressText}>
          {Name ? (
            <Text testID="orderDetails.address.name" translate={false} style={styles.addressName}>
              {Name}
            </Text>
          ) : null}
          <Text
            testID="orderDetails.address.full"
            translate={false}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.muted}
          >
            {FullAddress ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}
