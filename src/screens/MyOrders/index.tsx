/*
 * Holds one piece of state, the chosen status, and turns it into the status ids that the paged
 * list asks for. The drop-down and the chips both write that state: the drop-down picks a group or
 * all orders, and a chip narrows the running group to one of its parts. The list below receives
 * just the ids, so a new choice reaches it as a new query.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { DropDownSelector } from '@/components/DropDownSelector';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import {
  getFontFamily,
  myOrdersActiveFilters,
  myOrdersFiltersStatuses,
  myOrdersOptions,
  palette,
  type MyOrdersOption,
  type StatusSelector,
} from '@/config';
import { useState } from '@/utils';

import { FilteredList, OrderFilters } from './parts';
import { styles } from './styles';

interface MyOrdersState {
  // Empty: all orders.
  status: StatusSelector | '';
}

/**
 * One shared array, so "all orders" keeps the same identity between renders; a fresh [] each time
 * would rebuild the memoised queries in FilteredList.
 */
const NO_IDS: readonly number[] = [];

/** The order history: a status choice, the running group's chips and the paged cards. */
export function MyOrders() {
  // The project's own hook, not React's, which is why the start value comes as initState.
  const [state, setState] = useState<MyOrdersState>({ initState: { status: '' } });
  const { status } = state;
  // "All status" is offered only once something else is chosen.
  const options = useMemo(() => (status ? myOrdersOptions : myOrdersOptions.filter((o) => o.id)), [status]);
  // The chips replace the group's status with their own, so preparing asks for 24 and 23 where
  // Active asked for five ids. A status without an entry falls back to NO_IDS, which means all
  // orders.
  const statusIds = status ? (myOrdersFiltersStatuses[status] ?? NO_IDS) : NO_IDS;

  return (
    <View testID="myOrders.screen" style={styles.screen}>
      <Header testID="myOrders.header" label="orders.myOrders" />
      <View style={styles.filter}>
        <DropDownSelector<MyOrdersOption>
          testID="myOrders.status"
          accessibilityLabel="orders.allStatus"
          data={options}
          onSelect={(option) => setState({ status: option.id ?? '' })}
          buttonTextAfterSelection={(option) => option}
          rowTextForSelection={(option) => option}
          renderCustomizedButtonChild={(option) => (
            <View style={styles.filterButton}>
              <Icon name="shoppingCart" size={22} fill={palette.black} />
              <Text
                testID="myOrders.status.chosen"
                style={[styles.filterLabel, { fontFamily: getFontFamily('primary', 600) }]}
              >
                {option?.label ?? 'orders.allStatus'}
              </Text>
              <Icon name="arrowDropDown" size={24} fill={palette.black} />
            </View>
          )}
          buttonStyle={styles.filterBox}
          dropdownStyle={styles.dropdown}
          dropdownOverlayColor="transparent"
          selectedRowStyle={styles.selectedRow}
        />
      </View>
      {status && myOrdersActiveFilters.includes(status) ? (
        <OrderFilters onChange={(id) => setState({ status: id })} />
      ) : null}
      <FilteredList statusIds={statusIds} />
    </View>
  );
}
