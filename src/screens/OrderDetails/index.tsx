/*
 * Shows one order, starting from the item its route carries. The item's id is used to ask for the
 * details, and the answer feeds two places: the scrolling content is drawn straight from the
 * response, while a copy of the record goes into state for the card in the header panel, which
 * lies outside the request wrapper. The action buttons need the item alone, so they stay usable
 * when the details fail. Without a numeric id nothing is asked and the empty result is shown.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { orderEndpoints } from '@/api';
import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { ItemSeparator } from '@/components/ItemSeparator';
import { Loading } from '@/components/Loading';
import { OrderActions } from '@/components/OrderInfo';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { orderStatusIdsEnum } from '@/config';
import type { EntityResponse, OrderDetailsRecord, OrderListItem } from '@/store';
import { useState } from '@/utils';

import { DeliveryAddress, InfoHeader, OrderDetailsSummary, PaymentInfo } from './parts';
import { styles } from './styles';

/** Rows of the order history and the home tab's rows; the running-orders row has `status`, not `Status`. */
export type DetailsItem = Partial<OrderListItem> & { Id?: number };

interface DetailsState {
  /**
   * The last record read; null until a first usable answer.
   */
  data: OrderDetailsRecord | null;
}

/**
 * Accepts Data only when it is a single object. A missing response, a null Data, a list or a bare
 * text all give null, so callers have one case to handle.
 */
const recordOf = (response: EntityResponse | undefined): OrderDetailsRecord | null => {
  const record = (response?.data as { Data?: unknown } | undefined)?.Data;
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as OrderDetailsRecord)
    : null;
};

/**
 * A null record leaves just the space at the top, as after a failed request.
 */
function Content({ record }: { record: OrderDetailsRecord | null }) {
  const address = record?.AddressOrderDetails;
  // Tests for presence, not truth: a value such as true or 0 still opens the section, and what can
  // be shown of it is left to PaymentInfo.
  const hasPayment =
    record?.PaymentInfo !== undefined && record?.PaymentInfo !== null && record?.PaymentInfo !== '';
  return (
    <ScrollView testID="orderDetails.content" contentContainerStyle={styles.content}>
      {address?.FullAddress ? (
        <>
          <DeliveryAddress {...address} />
          <ItemSeparator containerStyle={styles.separator} />
        </>
      ) : (
        <View style={styles.space} />
      )}
      {record && hasPayment ? (
        <>
          <PaymentInfo card={record.PaymentInfo} />
          <ItemSeparator containerStyle={styles.separator} />
        </>
      ) : null}
      {record ? (
        <OrderDetailsSummary Items={record.Items} DeliveryFee={record.DeliveryFee} Tax={record.Tax} />
      ) : null}
    </ScrollView>
  );
}

/** One finished order: its card, address, payment, summary, and the invoice and reorder buttons. */
export function OrderDetails({ route }: { route?: { params?: { item?: DetailsItem } } }) {
  const item = route?.params?.item;
  // An id that arrives as text counts as missing, which leads to the empty result and no request.
  const orderId = typeof item?.Id === 'number' ? item.Id : undefined;
  const [state, setState] = useState<DetailsState>({ initState: { data: null } });
  // Taken from the item and not from the loaded record, so the buttons do not change when the
  // answer comes. A row that carries just the lower-case status gives undefined here and so no
  // invoice.
  const completed = item?.Status?.Id === orderStatusIdsEnum.completed;

  return (
    <View testID="orderDetails.screen" style={styles.screen}>
      <View style={styles.headerPanel}>
        <Header testID="orderDetails.header" label="orders.orderDetails" />
        {state.data ? <InfoHeader {...state.data} /> : null}
      </View>
      {orderId === undefined ? (
        <EmptyResult testID="orderDetails.empty" icon="emptyBox" message="common.noResult" />
      ) : (
        <>
          <EntityWrapper
            methodType="GET"
            endpoint={orderEndpoints.getOrderDetails}
            // Spelled so by the back end.
            queries={{ orderID: orderId }}
            isFocus
            renderLoading={() => <Loading testID="orderDetails.loading" />}
            onSuccess={(response) => {
              const record = recordOf(response);
              // An answer without a record leaves the state alone, so a card from an earlier read
              // stays in the header.
              if (record) setState({ data: record });
            }}
            renderItem={(response) => <Content record={recordOf(response)} />}
          />
          <OrderActions
            testID="orderDetails.actions"
            orderId={orderId}
            withInvoice={completed}
            size="large"
            containerStyle={styles.actions}
          />
        </>
      )}
    </View>
  );
}
