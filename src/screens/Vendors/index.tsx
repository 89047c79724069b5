/*
 * Shows the vendors of one domain as a paged list that can be sorted, filtered by category and
 * switched between delivery methods. Screen state holds a single request record: every chip,
 * sheet, category and method handler turns its input into a patch and merges it there, and the
 * next render derives the sent fields from that record. Header and rows get their values and
 * handlers through VendorsContext instead of props. Handlers pass setState just the fields that
 * change, so they depend on it keeping the others.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomModal } from '@/components/CustomModal';
import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { OrderMethodSwitch } from '@/components/OrderMethodSwitch';
import { RemoteData } from '@/components/RemoteData';
import { domainEndpoints } from '@/api';
import { palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { RootState, SubStoreCard } from '@/store';
import { useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import { FilterHeader, FiltersSheet } from './components';
import { ListHeader } from './components/ListHeader';
import { ListLoading } from './components/ListLoading';
import { PicksSection } from './components/PicksSection';
import { VendorRow } from './components/VendorRow';
import { applySheet, chooseChip, initialFilters, removeFilters, sentQuery } from './filterRules';
import type { ChipChoice, SheetValues } from './filterTables';
import { skeletonConfigVendors } from './skeletons';
import { styles } from './styles';
import type { VendorsParams, VendorsQuery } from './types';
import { VendorsContext, type VendorsView } from './VendorsContext';

export type { VendorsParams, VendorsQuery } from './types';

interface ScreenState {
  showVendorsStyle: number;
  visibleFilters: boolean;
  queries: VendorsQuery;
}

const PAGE = 20;
/**
 * Each page moves the offset by one page length: 0 gives 20, 20 gives 40. It must step by the same
 * PAGE that is passed as lengthValue, or pages would overlap or leave gaps.
 */
const nextPage = (skip: number) => skip + PAGE;
const renderRow = ({ item, index }: ListRenderItemInfo<SubStoreCard>) => (
  <VendorRow item={item} index={index} />
);
const sections = { 3: { component: () => <PicksSection /> } };
/**
 * Defined at module level so the component type stays the same between renders; created inside
 * Vendors, it would be a new type each time and React would remount it.
 */
const Loading = () => <ListLoading endpoint={domainEndpoints.getVendors} config={skeletonConfigVendors} />;
const NoVendors = () => <EmptyResult testID="vendors.noResult" icon="emptyBox" message="common.noResult" />;

export function Vendors({ route }: { route?: { params?: Partial<VendorsParams> } }) {
  const params = route?.params ?? {};
  // A missing domainId turns into NaN here, not undefined.
  const domainId = Number(params.domainId);
  // An empty colour string falls back to the default too, because of the || operator.
  const mainColor = params.mainColor || palette.aquaMarine;
  const title = params.title;

  // The delivery point and the method are read once, when the screen opens.
  const opening = useSelector((s: RootState) => s.app.userData);
  // Without a selected address lat and lng start out undefined. The initialFilters spread supplies
  // the four filter fields, so the first request already sorts by 3.
  const [state, setState] = useState<ScreenState>({
    initState: {
      showVendorsStyle: 2,
      visibleFilters: false,
      queries: {
        domainId,
        courierId: opening.orderMethod,
        selectedFilter: null,
        lat: opening.selectedAddress?.latitude,
        lng: opening.selectedAddress?.longitude,
        categoriesIds: [],
        ...initialFilters(),
      },
    },
  });
  const { queries, showVendorsStyle, visibleFilters } = state;

  // Merges land on the latest record, also when two come in one turn.
  const latestQueries = useRef(queries);
  // The ref is written before setState, so a second merge in the same turn builds on the first
  // instead of on the record of the last render.
  const merge = useCallback(
    (patch: Partial<VendorsQuery>) => {
      latestQueries.current = { ...latestQueries.current, ...patch };
      setState({ queries: latestQueries.current });
    },
    [setState],
  );

  // Null means no chip is left selected, and it clears like the sheet's reset. The top rated chip,
  // for example, merges SortBy 2 with an empty FilterBy.
  const onChip = useCallback(
    (choice: ChipChoice | null) =>
      choice ? merge(chooseChip(choice)) : (merge(removeFilters()), setState({ visibleFilters: false })),
    [merge, setState],
  );
  const onReset = useCallback(() => {
    merge(removeFilters());
    setState({ visibleFilters: false });
  }, [merge, setState]);
  // Applying replaces both filter values and deselects the chip, while categories and delivery
  // method stay as they were.
  const onApply = useCallback(
    (values: SheetValues) => {
      GALogEvent('filter_applied');
      merge(applySheet(values));
      setState({ visibleFilters: false });
    },
    [merge, setState],
  );
  const onFilterPress = useCallback(() => setState({ visibleFilters: true }), [setState]);
  const onClose = useCallback(() => setState({ visibleFilters: false }), [setState]);
  const onCategories = useCallback((categoriesIds: number[]) => merge({ categoriesIds }), [merge]);
  const onViewStyle = useCallback((style: number) => setState({ showVendorsStyle: style }), [setState]);
  // Changes this screen's request record only; the handler does not write the method back to the
  // user data it was first read from.
  const onMethod = useCallback((courierId: number) => merge({ courierId }), [merge]);
  const onSearchPress = useCallback(
    () => navigate('SearchVendor', { params: { domainId, mainColor } }),
    [domainId, mainColor],
  );

  // Memoised so that opening or closing the sheet, which changes visibleFilters alone, does not
  // hand context readers a new object. A value added to the view has to be added to the
  // dependencies as well, or readers would keep an old one.
  const view = useMemo<VendorsView>(
    () => ({
      domainId,
      mainColor,
      title,
      courierId: queries.courierId,
      lat: queries.lat,
      lng: queries.lng,
      categoriesIds: queries.categoriesIds,
      headerSortBy: queries.headerSortBy,
      showVendorsStyle,
      onChip,
      onFilterPress,
      onCategories,
      onViewStyle,
      onSearchPress,
    }),
    [
      domainId,
      mainColor,
      title,
      queries.courierId,
      queries.lat,
      queries.lng,
      queries.categoriesIds,
      queries.headerSortBy,
      showVendorsStyle,
      onChip,
      onFilterPress,
      onCategories,
      onViewStyle,
      onSearchPress,
    ],
  );

  const sent = sentQuery(queries);
  // The sheet's content is mounted only while visible, so each opening starts from the
  // sheetFilters stored at that moment.
  return (
    <VendorsContext.Provider value={view}>
      <View testID="vendors.screen" style={styles.screen}>
        <View style={styles.top}>
          <Header label={title} testID="vendors.header" />
          <OrderMethodSwitch
            allowedOrderMethods={[5, 7]}
            mainColor={mainColor}
            value={queries.courierId}
            onChange={onMethod}
            containerStyle={styles.switch}
          />
        </View>
        <RemoteData
          testID="vendors.list"
          endpoint={domainEndpoints.getVendors}
          queries={sent}
          pageKey="skip"
          lengthKey="length"
          lengthValue={PAGE}
          pageAction={nextPage}
          renderItem={renderRow}
          sections={sections}
          ListHeaderComponent={ListHeader}
          LoadingComponent={Loading}
          ListEmptyComponent={NoVendors}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <CustomModal
          testID="vendors.filterSheet"
          accessibilityLabel="filters.header"
          visible={visibleFilters}
          onClose={onClose}
        >
          {visibleFilters ? (
            <>
              <FilterHeader onReset={onReset} />
              <FiltersSheet initialData={queries.sheetFilters} mainColor={mainColor} onChange={onApply} />
            </>
          ) : null}
        </CustomModal>
      </View>
    </VendorsContext.Provider>
  );
}
