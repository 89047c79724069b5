import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { orderEndpoints } from '@/api';
import { CustomModal } from '@/components/CustomModal';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { OptionsModal } from '@/components/OptionsModal';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { orderMethodsEnum, orderStatusIdsEnum } from '@/config';
import { reset } from '@/navigation/NavigationService';
import { getBackButton } from '@/platform/backButton';
import { useEntity, type EntityResponse, type RootState } from '@/store';
import { useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import { CancelSheet, PanelInfo, Tail, TrackingMap } from './TrackingParts';
import { styles } from './styles';
import type { CancelReason, OrderTrackingParams, OrderTrackingRecord, RatingParams } from './types';

export type * from './types';

/** Between a notice's button and the move away. */
export const NOTICE_LEAVE_DELAY_MS = 500;
export const POLL_INTERVAL_MS = 5000;

interface TrackingState {
  data: OrderTrackingRecord | null;
  cancelVisibleSheet: boolean;
  cancelVisibleModal: boolean;
  cancelOption: CancelReason | null;
  cancelLoading: boolean;
  declinedVisibleModal: boolean;
  canceledVisibleModal: boolean;
  /** An ending status has been acted on: no more polls. */
  ended: boolean;
}

const initState: TrackingState = {
  data: null,
  cancelVisibleSheet: false,
  cancelVisibleModal: false,
  cancelOption: null,
  cancelLoading: false,
  declinedVisibleModal: false,
  canceledVisibleModal: false,
  ended: false,
};

const allClosed = {
  cancelVisibleSheet: false,
  cancelVisibleModal: false,
  declinedVisibleModal: false,
  canceledVisibleModal: false,
};

function OrderTrackingBody({ orderId, navigationType }: OrderTrackingParams) {
  const navigation = useNavigation();
  const route = useRoute();
  const { POST, isExecuting } = useEntity();
  const customerId = useSelector((s: RootState) => s.app.userData.ID);
  const [state, setState] = useState<TrackingState>({ initState });
  // Outside the drawn state: answers in flight must see these at once.
  const ownCancel = useRef(false);
  const ended = useRef(false);
  const cancelSent = useRef(false);

  /** Leaves the tracking route itself, with whatever was opened above it. */
  const leave = useCallback(() => {
    if (navigationType === 'POP_TO_TOP') {
      reset('AllScreens');
      return;
    }
    const stack = navigation.getState();
    const index = stack?.routes.findIndex((r) => r.key === route.key) ?? -1;
    if (!stack || index <= 0) return;
    // Popped from the top, so a chat opened from here goes too.
    navigation.dispatch({
      ...StackActions.pop(stack.routes.length - index),
      source: undefined,
      target: stack.key,
    });
  }, [navigation, navigationType, route.key]);

  useFocusEffect(
    useCallback(
      () =>
        getBackButton().subscribe(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  const end = () => {
    ended.current = true;
    setState({ ended: true });
  };

  const onAnswer = ({ data: body }: EntityResponse) => {
    if (ended.current) return;
    const record = (body as { Data?: OrderTrackingRecord } | undefined)?.Data;
    if (!record || typeof record !== 'object') return;
    const status = Number(record.Status?.Id);
    if (status === orderStatusIdsEnum.cancelled) {
      if (ownCancel.current) return;
      end();
      setState({ data: record, canceledVisibleModal: true });
      return;
    }
    if (status === orderStatusIdsEnum.declined) {
      GALogEvent('order_declined', {
        store_id: record.Substore?.Id,
        store_name: record.Substore?.Name,
        order_amount: record.Price?.Total,
        delivery_fee: record.Price?.DeliveryFee,
        client_id: customerId,
      });
      end();
      setState({ data: record, declinedVisibleModal: true });
      return;
    }
    setState({ data: record });
    if (status === orderStatusIdsEnum.completed) {
      end();
      GALogEvent('order_initiated', { cart_value: '', payment_method: '', delivery_zone: '', order_id: '' });
      const params: RatingParams = {
        fragment: 'Vendor',
        PaymentMethodId: record.PaymnetMethod,
        ImageURL: record.Substore?.ImageURL,
        Name: record.Substore?.Name,
        Id: record.Id,
        isPickup: Number(record.CourierId) === orderMethodsEnum.pickup,
        ...(navigationType ? { navigationType } : {}),
      };
      // This route's own place, even with a chat above it.
      const stack = navigation.getState();
      navigation.dispatch({
        ...StackActions.replace('Rating', params),
        source: route.key,
        target: stack?.key,
      });
    }
  };

  const cancelExecuting = isExecuting('POST', orderEndpoints.cancelOrder);
  useEffect(() => {
    // An answer without any status calls neither callback: the button must not spin for ever.
    if (cancelSent.current && !cancelExecuting) {
      cancelSent.current = false;
      if (!ownCancel.current) setState({ cancelLoading: false });
    }
  }, [cancelExecuting, setState]);

  const sendCancel = () => {
    const reason = state.cancelOption;
    if (cancelSent.current || reason === null) return;
    cancelSent.current = true;
    setState({ cancelLoading: true });
    POST({
      endpoint: orderEndpoints.cancelOrder,
      body: { OrderId: orderId, Resoen: reason },
      showSuccessNotification: true,
      successDelay: 500,
      showFailNotification: true,
      onSuccess: () => {
        GALogEvent('order_cancelled', { order_id: orderId, reason });
        ownCancel.current = true;
        end();
        setState({ cancelVisibleModal: false, cancelLoading: false });
        leave();
      },
      onFailure: () => setState({ cancelLoading: false }),
    });
  };

  const closeNotice = () => {
    setState(allClosed);
    setTimeout(leave, NOTICE_LEAVE_DELAY_MS);
  };

  const { data } = state;
  const mainColor = data?.Substore?.Color;
  const content = () => (
    <View testID="tracking.content" style={styles.area}>
      <TrackingMap {...(data ?? {})} mainColor={mainColor} />
      {/* Without a record (a failed first poll) the panel would show an order of 0.00: the next poll fills it. */}
      {data ? (
        <PanelInfo
          {...data}
          mainColor={mainColor}
          onCancelOrder={() => setState({ cancelVisibleSheet: true })}
        />
      ) : null}
    </View>
  );

  return (
    <View testID="orderTracking.screen" style={styles.screen}>
      <Header
        testID="tracking.header"
        onGoback={leave}
        label={data?.OrderCode ? `orders.trackOrder orderTracking.orderNo ${data.OrderCode}` : ''}
        rightComponent={() => <Tail orderId={orderId} />}
        containerStyle={styles.header}
      />
      {state.ended ? (
        content()
      ) : (
        <EntityWrapper
          methodType="GET"
          endpoint={orderEndpoints.trackingOrder}
          queries={{ orderId }}
          interval={POLL_INTERVAL_MS}
          onSuccess={onAnswer}
          renderLoading={() => <Loading testID="tracking.loading" />}
          renderItem={content}
        />
      )}
      <CustomModal
        testID="tracking.cancelModal"
        accessibilityLabel="orders.cancelOrder"
        visible={state.cancelVisibleSheet}
        onClose={() => setState({ cancelVisibleSheet: false })}
        scrollEnabled={false}
      >
        <CancelSheet
          onConfirm={(reason) =>
            setState({ cancelVisibleSheet: false, cancelOption: reason, cancelVisibleModal: true })
          }
        />
      </CustomModal>
      <OptionsModal
        testID="tracking.cancelConfirm"
        isVisible={state.cancelVisibleModal}
        icon="cancelOrder"
        label="orders.cancelOrderHint"
        description="orders.cancelOrderQuestion"
        optionLabel="common.confirm"
        isLoading={state.cancelLoading}
        onOption={sendCancel}
        onCancel={() => setState({ cancelVisibleModal: false })}
        onDismiss={() => setState({ cancelVisibleModal: false })}
      />
      <OptionsModal
        testID="tracking.declined"
        isVisible={state.declinedVisibleModal}
        icon="declined"
        label="orders.orderDeclined"
        description="orders.declinedOrderDescription"
        showCancel={false}
        optionLabel="orders.backToHome"
        onOption={closeNotice}
        onDismiss={closeNotice}
      />
      <OptionsModal
        testID="tracking.canceled"
        isVisible={state.canceledVisibleModal}
        icon="cancelOrder"
        label="orders.orderCanceled"
        description="orders.canceledOrderDescription"
        showCancel={false}
        optionLabel="orders.backToHome"
        onOption={closeNotice}
        onDismiss={closeNotice}
      />
    </View>
  );
}

/** Follows one placed order until it ends; a new `orderId` starts afresh. */
export function OrderTracking({ route }: { route?: { params?: Partial<OrderTrackingParams> } }) {
  const params = route?.params ?? {};
  const orderId = Number(params.orderId);
  return <OrderTrackingBody key={String(orderId)} orderId={orderId} navigationType={params.navigationType} />;
}
