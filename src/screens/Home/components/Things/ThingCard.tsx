/*
 * Draws one active order as a card and decides where a press on it leads. The method and status
 * ids index orderStatusData for the headline; the method also picks the caption and is handed to
 * OrderPin. Optional parts drop out separately: no known label means no headline, no arrival time
 * means no window.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { VendorLabel } from '@/components/VendorLabel';
import { getFontFamily, orderMethodsEnum, orderStatusData, palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import { OrderPin } from '@/screens/OrderTracking/TrackingParts/OrderPin';
import { convertArrivalTime } from '@/screens/OrderTracking/utils';

import type { ActiveOrderItem } from '../../types';
import { styles } from './styles';

/** Ending states open the order's details; the pickup table marks the same ones. */
const isFinal = (item: ActiveOrderItem) =>
  item.status?.Id !== undefined &&
  orderStatusData[orderMethodsEnum.delivery]?.[Number(item.status.Id)]?.isEndingStatus === true;

/**
 * A status marked as ending leads to OrderDetails with the whole row. Anything else, a missing or
 * unknown status included, leads to OrderTracking with just the id and colour. That colour is the
 * raw item.Color, so a row without one passes undefined rather than the card's own fallback.
 */
function open(item: ActiveOrderItem) {
  if (isFinal(item)) navigate('OrderDetails', { params: { item } });
  else navigate('OrderTracking', { params: { orderId: item.Id, mainColor: item.Color } });
}

/** One order under way: status headline, vendor, order number, PIN and arrival window. */
export function ThingCard({ item, width }: { item: ActiveOrderItem; width: number }) {
  // The fallback serves drawing only: headline, PIN and window share it when the row has no
  // colour.
  const color = item.Color ?? palette.aquaMarine;
  const isDelivery = Number(item.CourierId) === orderMethodsEnum.delivery;
  // The label comes from the table of the order's own method. A missing status becomes NaN, which
  // matches no entry, so the optional chain ends in undefined and the headline is left out.
  const headline = orderStatusData[Number(item.CourierId)]?.[Number(item.status?.Id)]?.label;
  // Every method other than delivery gets the ready-between wording. The key is used only when the
  // row has an arrival time.
  const caption = isDelivery ? 'orderTracking.estimateTime' : 'orderTracking.expectedToBeReadyBetween';
  return (
    <Pressable
      testID={`home.things.item.${item.Id}`}
      accessibilityRole="button"
      onPress={() => open(item)}
      style={[styles.card, { width: width - 32 }]}
    >
      {headline ? (
        <Text
          testID={`home.things.item.${item.Id}.headline`}
          style={[styles.headline, { color, fontFamily: getFontFamily('primary', 700) }]}
        >
          {headline}
        </Text>
      ) : null}
      <View style={styles.vendorRow}>
        <Image source={{ uri: item.Substore?.ImagURL }} resizeMode="cover" style={styles.vendorPicture} />
        <View style={styles.vendorTexts}>
          <View style={styles.inline}>
            <Text style={[styles.vendor, { fontFamily: getFontFamily('primary', 500) }]}>common.from</Text>
            <Text
              translate={false}
              numberOfLines={1}
              style={[styles.vendor, styles.vendorName, { fontFamily: getFontFamily('primary', 700) }]}
            >
              {item.Substore?.Name ?? ''}
            </Text>
          </View>
          <Text
            testID={`home.things.item.${item.Id}.number`}
            style={[styles.number, { fontFamily: getFontFamily('primary', 500) }]}
          >
            {`orderTracking.orderNo ${item.OrderCode ?? ''}`}
          </Text>
        </View>
      </View>
      <OrderPin
        testID={`home.things.item.${item.Id}.pin`}
        deliveryMethod={Number(item.CourierId)}
        code={item.OrderCompleteCode}
        mainColor={color}
        containerStyle={styles.pin}
      />
      {item.TimeToArrive ? (
        <VendorLabel
          testID={`home.things.item.${item.Id}.window`}
          theme={2}
          icon="time1"
          fill={palette.white}
          mainColor={color}
          value={convertArrivalTime(item.TimeToArrive, caption)}
          containerStyle={styles.window}
        />
      ) : null}
    </Pressable>
  );
}
