/*
 * Shows all categories of a vendor as groups in one long list, with tabs that follow a drag and
 * scroll the list when pressed. Each details answer starts a single products request, whose rows
 * are sorted into groups; until that ends a spinner stands in place of the list. Measured heights,
 * the drag flag and the latest state live in refs, so scrolling causes no redraw of the screen.
 * The drag flag decides who leads: a drag lets the list move the tabs, and a tab press takes that
 * right away until the next drag.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { substoreEndpoints } from '@/api';
import { HorizontalTabs, type HorizontalTabsHandle } from '@/components/HorizontalTabs';
import { palette } from '@/config';
import type { ProductListItem, VendorRouteParams } from '@/store';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { useEntity } from '@/store';
import { useState } from '@/utils';

import { logItemView } from '../itemView';
import { definedQueries, useVendorPage, type DetailsResponse } from '../pageState';
import { ComingSoonBlock, VendorBasketBar, VendorBlock, VendorOffers, VendorPageHeader } from '../parts';
import { styles } from '../styles';
import { GroupBlock } from './GroupBlock';
import { OFFERS_BEFORE, getOffsetByIndex, groupProducts, type ProductGroup } from './grouping';

type Row = { kind: 'top' } | { kind: 'tabs' } | { kind: 'soon' } | { kind: 'group'; group: ProductGroup };

interface ListState {
  groups: ProductGroup[];
  /**
   * 'idle' lasts until the first details answer, 'loading' until the products request ends, and
   * 'done' covers success and failure alike.
   */
  productsStatus: 'idle' | 'loading' | 'done';
  /** The products request failed: the banner says so, nothing claims the shop is coming soon. */
  failed?: boolean;
}

const TOP: Row = { kind: 'top' };
const TABS: Row = { kind: 'tabs' };
const SOON: Row = { kind: 'soon' };
/**
 * The top and tabs rows come first, so tab n belongs to list position n + 2; both directions of
 * the tab and scroll link use this.
 */
const FIRST_GROUP = 2;
/**
 * With waitForInteraction the list reports no visible rows until an interaction is recorded, which
 * startDrag does. The object sits outside the component because FlatList does not accept a changed
 * config after mounting.
 */
const viewabilityConfig = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 5,
  waitForInteraction: true,
};
type TabEntry = { Name?: string; [key: string]: unknown };

/** Every category on one long list, under tabs that follow the scrolling. */
export function SwipeDownVendorScreen(params: VendorRouteParams) {
  const mainColor = params.mainColor || palette.aquaMarine;
  const routeSubstoreId = Number(params.substoreId);
  const page = useVendorPage(params, { defaultCourier: false });
  const { state, setState } = page;
  const { queries, details, detailsStatus, courierId } = state;
  const [list, setList] = useState<ListState>({ initState: { groups: [], productsStatus: 'idle' } });
  const { GET } = useEntity();

  // Scroll bookkeeping: changing it draws nothing.
  const dragging = useRef(false);
  const listRef = useRef<FlatList<Row>>(null);
  const tabs = useRef<HorizontalTabsHandle | null>(null);
  // Height of each group block by list position, written on layout and read when a tab is pressed.
  const layoutMap = useRef<Record<number, number>>({});
  const topHeight = useRef(0);
  // Stays 0 until the offers are laid out, so a shop without them adds nothing to the offsets.
  const offersHeight = useRef(0);
  // Lets callbacks that keep their identity read the current queries and details instead of those
  // of the render that made them.
  const latest = useRef({ queries, details });
  latest.current = { queries, details };

  // The products follow each details answer, so a new branch or order method refreshes both in
  // turn.
  const onDetails = useCallback(
    (response: DetailsResponse) => {
      page.onDetails(response);
      const fresh = response.data?.Data ?? null;
      const { queries: q } = latest.current;
      setList({ productsStatus: 'loading', failed: false });
      // Asks for up to 500 products at once, without a category; the screen requests no further
      // page.
      GET({
        endpoint: substoreEndpoints.getProducts,
        queries: definedQueries({ substoreId: q.substoreId, Lat: q.Lat, Lng: q.Lng, Skip: 0, Length: 500 }),
        // The groups use the categories of this same answer, as the details in the enclosing
        // render may still be the previous ones.
        onSuccess: (answer) =>
          setList({
            groups: groupProducts(fresh?.Categories, answer.data?.Data),
            productsStatus: 'done',
          }),
        onFailure: () => setList({ productsStatus: 'done', failed: true }),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page.onDetails, setList, GET],
  );

  // The method is part of this screen's details query, so setting it asks for the details again
  // and then the products. The status is set to 'loading' in the same step, so the old list gives
  // way to the spinner at once.
  const changeOrderMethod = (method: number) => setState({ courierId: method, detailsStatus: 'loading' });

  // Writes to a ref and has no dependencies, so measuring does not redraw the screen and the
  // memoised groups keep the same callback.
  const onMeasure = useCallback((position: number, height: number) => {
    layoutMap.current[position] = height;
  }, []);
  const onItemView = useCallback(
    (product: ProductListItem) => logItemView(product, latest.current.details?.Name_en, product.Name_en),
    [],
  );
  // Recording the interaction is needed as well as the flag: a wheel or touch on the web does not
  // come through the list's own drag event, and the list waits for an interaction.
  const startDrag = useCallback(() => {
    dragging.current = true;
    listRef.current?.recordInteraction();
  }, []);
  // The ref holds on to the first function, because FlatList throws if this handler changes after
  // mounting. That is sound as the body reads just refs and constants.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!dragging.current || !viewableItems.length) return;
    // The lowest position is the topmost visible row. A missing index counts as 0, which lies
    // before the groups and so moves no tab.
    const first = Math.min(...viewableItems.map((v) => v.index ?? 0));
    // Position 3 selects tab 1; while the top or tabs row is still visible the selection stays as
    // it is.
    if (first - FIRST_GROUP >= 0) tabs.current?.changeTab(first - FIRST_GROUP);
  }).current;

  // The flag is cleared before scrolling, or the groups passed during the animation would pull the
  // selection away from the pressed tab.
  const scrollToItem = (position: number) => {
    dragging.current = false;
    // The offset leaves out the tabs row: it sticks to the top, so the group comes to rest right
    // under it.
    const offset = getOffsetByIndex(position, {
      topHeight: topHeight.current,
      layoutMap: layoutMap.current,
      offersHeight: offersHeight.current,
    });
    listRef.current?.scrollToOffset({ offset, animated: true });
  };

  // Positions 0 and 1 are fixed, as the sticky index and FIRST_GROUP rely on them. Groups without
  // products still count as groups, so the coming-soon row needs an empty group list and no
  // failure.
  const rows: Row[] = [
    TOP,
    TABS,
    ...(list.groups.length
      ? list.groups.map((group) => ({ kind: 'group' as const, group }))
      : list.failed
        ? []
        : [SOON]),
  ];

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    switch (item.kind) {
      case 'top':
        // This height is the base of every tab offset, so it is stored again whenever the block
        // changes size.
        return (
          <View onLayout={(e: LayoutChangeEvent) => (topHeight.current = e.nativeEvent.layout.height)}>
            <VendorBlock
              details={details}
              routeSubstoreId={routeSubstoreId}
              mainColor={mainColor}
              courierId={courierId}
              currentBranch={state.currentBranch}
              onChangeBranch={page.changeBranch}
              substoreName={details?.Name ?? ''}
            />
          </View>
        );
      case 'tabs':
        // The tabs and the groups are built from the same categories in the same order, which is
        // what lets a tab index stand for a list position.
        return (
          <View style={styles.tabs}>
            <HorizontalTabs
              data={(details?.Categories ?? []) as unknown as TabEntry[]}
              mainColor={mainColor}
              isInitExecOnChange={false}
              refrance={(handle) => (tabs.current = handle)}
              onChange={({ index: tab }) => scrollToItem(tab + FIRST_GROUP)}
            />
          </View>
        );
      case 'soon':
        return <ComingSoonBlock />;
      default:
        // The offers share a list cell with the group at position 3, the second group, so a single
        // category shows none. Their height is measured apart because GroupBlock reports just its
        // own.
        return (
          <>
            {index === OFFERS_BEFORE ? (
              <VendorOffers
                substoreId={queries.substoreId}
                courierId={courierId}
                Lat={queries.Lat}
                Lng={queries.Lng}
                mainColor={mainColor}
                title="vendor.offers"
                onLayout={(e) => (offersHeight.current = e.nativeEvent.layout.height)}
              />
            ) : null}
            <GroupBlock
              group={item.group}
              position={index}
              mainColor={mainColor}
              onMeasure={onMeasure}
              onItemView={onItemView}
            />
          </>
        );
    }
  };

  // 'idle' counts as loading too, so there is no flash of an empty list between the details and
  // the products.
  const loading = detailsStatus === 'loading' || list.productsStatus !== 'done';
  // On the web a wheel or a touch is the drag.
  const webDrag = { onWheel: startDrag, onTouchMove: startDrag } as object;

  // A details failure is tested before loading, since the products status may then still be 'idle'
  // and the spinner would never end. The list's render sizes grow with the row count so that all
  // groups get drawn and measured; an unmeasured group would count as 0 and make a tab press stop
  // short.
  return (
    <View style={styles.page} testID="vendor.swipeDown">
      <EntityWrapper
        methodType="GET"
        endpoint={substoreEndpoints.getVendor}
        queries={definedQueries({
          substoreId: queries.substoreId,
          Lat: queries.Lat,
          Lng: queries.Lng,
          courierId,
        })}
        onSuccess={onDetails}
        onFailure={page.onDetailsFailure}
      />
      <VendorPageHeader
        substoreName={details?.Name}
        subTitle={details?.AreaName}
        substoreId={queries.substoreId}
        mainColor={mainColor}
        allowedOrderMethods={state.allowedOrderMethods}
        orderMethod={courierId}
        onChangeOrderMethod={changeOrderMethod}
      />
      {detailsStatus === 'failed' ? (
        <View style={styles.fill} />
      ) : loading ? (
        <View style={[styles.fill, styles.spinner]}>
          <ActivityIndicator testID="vendor.loading" color={mainColor} />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          testID="vendor.list"
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) =>
            row.kind === 'group' ? `group-${row.group.Id}` : `${row.kind}-${index}`
          }
          renderItem={renderRow}
          stickyHeaderIndices={[1]}
          initialNumToRender={rows.length + 2}
          windowSize={rows.length * 2}
          maxToRenderPerBatch={rows.length + 2}
          removeClippedSubviews={false}
          onScrollBeginDrag={startDrag}
          {...webDrag}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={styles.listEnd}
        />
      )}
      <VendorBasketBar mainColor={mainColor} />
    </View>
  );
}
