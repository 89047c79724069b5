/*
 * Turns a set of status ids into the query of a paged remote list and draws each row as a card
 * that opens its order. The query is memoised on the identity of the ids array, so a caller has to
 * pass the same array for as long as the choice is unchanged.
 */
import React, { useCallback, useMemo } from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { Loading } from '@/components/Loading';
import { RemoteData } from '@/components/RemoteData';
import { orderEndpoints } from '@/api';
import type { OrderListItem } from '@/store';

import { styles } from '../styles';
import { OpenableOrderCard } from './OrderCard';

/**
 * Rows asked for at a time, sent as length; 23 orders are therefore read at skip 0, 10 and 20.
 */
const ORDERS_PAGE = 10;

/** The paged order list; a new set of status ids starts it again from the first page. */
export function FilteredList({ statusIds }: { statusIds: readonly number[] }) {
  // Absent rather than empty: all orders.
  const queries = useMemo(() => (statusIds.length ? { StatusId: [...statusIds] } : {}), [statusIds]);
  // Uses nothing from the render besides its argument, so the empty dependency list is correct and
  // the function keeps its identity.
  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => <OpenableOrderCard item={item} />,
    [],
  );
  return (
    <RemoteData
      testID="myOrders.list"
      endpoint={orderEndpoints.getOrders}
      queries={queries}
      lengthValue={ORDERS_PAGE}
      focusRefresh
      renderItem={renderItem}
      LoadingComponent={() => <Loading testID="myOrders.loading" />}
      ListEmptyComponent={() => (
        <EmptyResult testID="myOrders.empty" icon="emptyBox" message="common.noResult" />
      )}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}
