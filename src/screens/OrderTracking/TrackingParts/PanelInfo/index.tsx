/*
 * Builds the sheet with an order's progress, PIN, cards, prices and payment method, and holds on
 * to that content between status changes. `PanelInfo` takes the customer ID from the store and
 * keeps one built element in a ref, next to the status key it was built for. `PanelContent` turns
 * the record into the visible parts and works out status, colour and readiness once for all of
 * them. The cancel button and the driver card exclude each other, since one needs the pending
 * status and the other any other status.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import { getFontFamily, orderMethodsEnum, orderStatusData, orderStatusIdsEnum, palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store';
import { driverConversation } from '@/utils';

import type { OrderTrackingRecord } from '../../types';
import { call, isReadyForPickupTime, trackingPriceLines } from '../../utils';
import { ItemCard } from '../ItemCard';
import { OrderPin } from '../OrderPin';
import { StatusTracking } from '../StatusTracking';
import { TrackingOrderSummary } from '../TrackingOrderSummary';
import { TrackingPaymentMethod } from '../TrackingPaymentMethod';
import { styles } from './styles';

export interface PanelInfoProps extends Partial<OrderTrackingRecord> {
  mainColor?: string;
  onCancelOrder?: () => void;
}

/** The headline key for the order's method and status; none for a status without one. */
function trackingHeadline(courierId: unknown, status: unknown, isReadyForPickup: boolean) {
  // `Number` lets 7 and '7' match alike. A missing method becomes NaN, matches nothing and ends
  // without a headline.
  const method = Number(courierId);
  // Stands before the table lookup, so a pickup that is due reads as ready whatever its status,
  // even while pending.
  if (method === orderMethodsEnum.pickup && isReadyForPickup) return 'orderTracking.yourThingsReadyForPickup';
  if (method !== orderMethodsEnum.delivery && method !== orderMethodsEnum.pickup) return '';
  // A status without a row in the table gives an empty string, which `PanelContent` takes as no
  // headline.
  return orderStatusData[method]?.[Number(status)]?.label ?? '';
}

function PanelContent(props: PanelInfoProps & { customerId: unknown }) {
  const { Status, CourierId, Substore, Driver, customerId, onCancelOrder } = props;
  // A missing status becomes NaN, which equals no known status, so the order does not count as
  // pending.
  const status = Number(Status?.Id);
  // `||` also replaces an empty colour string, which `??` would let through.
  const color = props.mainColor || palette.aquaMarine;
  const ready = isReadyForPickupTime(props.TimeToArrive);
  const headline = trackingHeadline(CourierId, status, ready);
  const isPending = status === orderStatusIdsEnum.pending;
  return (
    <>
      {headline ? (
        <Text
          testID="tracking.headline"
          style={[styles.headline, { fontFamily: getFontFamily('primary', 600) }]}
        >
          {headline}
        </Text>
      ) : null}
      <StatusTracking
        status={status}
        deliveryMethod={CourierId}
        isReadyForPickup={ready}
        isResturant={Boolean(Substore?.IsResturant)}
        mainColor={color}
        containerStyle={styles.steps}
      />
      <OrderPin
        testID="tracking.pin"
        code={props.CompleteCode}
        deliveryMethod={CourierId}
        mainColor={color}
        containerStyle={styles.pin}
      />
      <ItemCard
        testID="tracking.store"
        Name={Substore?.Name}
        ImageURL={Substore?.ImageURL}
        info={`orderTracking.orderNo ${props.OrderCode ?? ''}`}
        infoTranslate
        mainColor={color}
        onPressCancel={isPending ? onCancelOrder : undefined}
        containerStyle={styles.gap}
      />
      {Driver && !isPending ? (
        <ItemCard
          testID="tracking.driver"
          Name={Driver.Name}
          ImageURL={Driver.ImageURL}
          info="orders.theDriver"
          infoTranslate
          mainColor={color}
          onPressChat={() =>
            navigate('Conversation', { params: { ...driverConversation(customerId as number, props.Id) } })
          }
          onPressCall={() => call(Driver.Phone)}
          containerStyle={styles.gap}
        />
      ) : null}
      <View style={styles.gap} />
      <TrackingOrderSummary Items={props.Items} Price={trackingPriceLines(props.Price, CourierId)} />
      <TrackingPaymentMethod PaymnetMethod={props.PaymnetMethod} />
      <View style={styles.end} />
    </>
  );
}

/**
 * The sheet over the lower half of the tracking screen. Its content is built again only when the
 * status changes: a new driver, amounts or PIN on the same status show at the next change.
 */
export function PanelInfo(props: PanelInfoProps) {
  const customerId = useSelector((state: RootState) => state.app.userData.ID);
  // A ref rather than state: writing it during a render starts no further render, and it lives as
  // long as this mounted sheet.
  const built = useRef<{ key: string; content: React.ReactNode } | null>(null);
  // Compares by value, so a freshly parsed status object with equal fields keeps the key. A change
  // in any of its fields counts, not only in the ID. The `null` fallback keeps the key a string
  // when there is no status.
  const key = JSON.stringify(props.Status ?? null);
  if (!built.current || built.current.key !== key) {
    // The element captures the props and customer ID of this moment, and the chat and call buttons
    // use those. While the same element is returned, React skips `PanelContent`; parts inside that
    // subscribe to a context or the store can still update themselves.
    built.current = { key, content: <PanelContent {...props} customerId={customerId} /> };
  }
  return (
    <View testID="tracking.panel" style={styles.sheet}>
      <ScrollView
        // A card without buttons leaves nothing to focus: the sheet itself takes the keyboard.
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {built.current.content}
      </ScrollView>
    </View>
  );
}
