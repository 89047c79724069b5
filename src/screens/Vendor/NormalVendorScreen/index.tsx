/*
 * Shows one category of a vendor at a time, under tabs that stick to the top, with products loaded
 * page by page. The details answer comes first: it supplies the categories and selects the first
 * one, and just then does the product list get an endpoint. From there a tab press changes the
 * category id in the shared page state, which changes the list's query. The vendor block, the tabs
 * and a status row are list rows too, placed before the products, so list positions and product
 * positions differ by the number of head rows.
 */
import React, { useCallback, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { substoreEndpoints } from '@/api';
import { HorizontalTabs } from '@/components/HorizontalTabs';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ProductCard } from '@/components/ProductCard';
import { RemoteData } from '@/components/RemoteData';
import { palette } from '@/config';
import type { AnswerOf, EntityResponse, ProductListItem, VendorCategory, VendorRouteParams } from '@/store';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { useState } from '@/utils';

import { logItemView } from '../itemView';
import { definedQueries, readMethod, useVendorPage, type DetailsResponse } from '../pageState';
import { ComingSoonBlock, VendorBasketBar, VendorBlock, VendorOffers, VendorPageHeader } from '../parts';
import { skeletonConfigHeaderVendor, vendorSkeletonConfig } from '../skeletons';
import { styles } from '../styles';

/**
 * 'none' means no category is selected; a selection sets 'loading', and the first page turns it
 * into 'ok' or 'empty' by its row count. 'failed' is kept apart from 'empty' so that an error is
 * not shown as an empty shop.
 */
type ProductsStatus = 'none' | 'loading' | 'ok' | 'empty' | 'failed';

interface ListState {
  /**
   * Null until an answer brings an array; an empty array is a real answer with no categories.
   */
  categories: VendorCategory[] | null;
  selected: { category: VendorCategory; index: number } | null;
  productsStatus: ProductsStatus;
  /** Counts the details answers, so the tab strip starts again on its first tab. */
  answers: number;
}

type TabEntry = { Name?: string; [key: string]: unknown };
/**
 * These rows share the list with the products, and renderItem tells them apart by kind.
 */
type HeadRow = { kind: 'block' } | { kind: 'tabs' } | { kind: 'status' };

/**
 * Both the length asked for and the step of skip; the two must stay equal or rows would be
 * repeated or missed between pages.
 */
const PAGE = 100;
/**
 * Gives 0, 100, 200 and so on.
 */
const nextPage = (skip: number) => skip + PAGE;
/**
 * An answer whose Data is not an array counts as no rows, which leads to 'empty'.
 */
const rowsOf = (response: EntityResponse<AnswerOf<typeof substoreEndpoints.getProducts>>) =>
  Array.isArray(response.data?.Data) ? response.data.Data : [];

/** One category at a time under sticky tabs, page by page. */
export function NormalVendorScreen(params: VendorRouteParams) {
  const mainColor = params.mainColor || palette.aquaMarine;
  const routeSubstoreId = Number(params.substoreId);
  const page = useVendorPage(params, { defaultCourier: true });
  const { state, setState } = page;
  const [list, setList] = useState<ListState>({
    initState: { categories: null, selected: null, productsStatus: 'none', answers: 0 },
  });
  // Renewed on each render so that onDetails, which is not rebuilt when the queries change,
  // spreads the current ones. With captured queries, a late answer could write an earlier branch's
  // substore id back.
  const latestQueries = useRef(state.queries);
  latestQueries.current = state.queries;

  const onDetails = useCallback(
    (response: DetailsResponse) => {
      page.onDetails(response);
      const found = response.data?.Data?.Categories;
      const categories: VendorCategory[] | null = Array.isArray(found) ? found : null;
      // Undefined for null or empty categories, and then the selection, the category id and the
      // status all fall back together.
      const first = categories?.[0];
      // An undefined category id keeps the product list without an endpoint.
      setState({ queries: { ...latestQueries.current, categoryId: first?.Id } });
      setList({
        categories,
        selected: first ? { category: first, index: 0 } : null,
        productsStatus: first ? 'loading' : 'none',
        answers: list.answers + 1,
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page.onDetails, setState, setList, list.answers],
  );

  const { queries, details, detailsStatus, courierId } = state;
  // The category and method come from the route params, not the state, so neither a tab press nor
  // a switch to pickup reloads the details; a new branch or location does.
  const detailsQueries = definedQueries({
    substoreId: queries.substoreId,
    Lat: queries.Lat,
    Lng: queries.Lng,
    categoryId: params.categoryId,
    courierId: readMethod(params.courierId),
  });

  // The category id and the 'loading' status change together: the first triggers the request, the
  // second brings back the skeleton row until the first page arrives.
  const selectTab = (entry: { index: number }) => {
    const category = list.categories?.[entry.index];
    if (!category) return;
    setState({ queries: { ...queries, categoryId: category.Id } });
    setList({ selected: { category, index: entry.index }, productsStatus: 'loading' });
  };

  // The tabs must stay at position 1, the sticky index. The status row goes once products are
  // there, so the first product then stands at position 2; the separator rule and the offers'
  // place count on that.
  const headRows: HeadRow[] =
    list.productsStatus === 'ok'
      ? [{ kind: 'block' }, { kind: 'tabs' }]
      : [{ kind: 'block' }, { kind: 'tabs' }, { kind: 'status' }];

  // The block is drawn in every details state, but without its cover until the details are in,
  // with a skeleton below it while they load.
  const renderHead = (row: HeadRow) => {
    if (row.kind === 'block')
      return (
        <View>
          <VendorBlock
            details={details}
            routeSubstoreId={routeSubstoreId}
            mainColor={mainColor}
            courierId={courierId}
            currentBranch={state.currentBranch}
            onChangeBranch={page.changeBranch}
            withoutCover={detailsStatus !== 'ok'}
          />
          {detailsStatus === 'loading' ? <DynamicSkeleton config={skeletonConfigHeaderVendor} /> : null}
        </View>
      );
    // The answer count is the key, so each new details answer mounts fresh tabs, in step with the
    // selection going back to index 0. Without categories an empty View fills the sticky row.
    if (row.kind === 'tabs')
      return list.categories ? (
        <HorizontalTabs
          key={list.answers}
          data={list.categories as unknown as TabEntry[]}
          mainColor={mainColor}
          isInitExecOnChange={false}
          onChange={selectTab}
          containerStyle={styles.tabs}
        />
      ) : (
        <View />
      );
    // While the details load, the block row already shows a skeleton, so this row stays blank.
    if (detailsStatus !== 'ok') return null;
    if (list.productsStatus === 'loading') return <DynamicSkeleton config={vendorSkeletonConfig} />;
    // 'none' after a good details answer means that the shop has no category to ask for.
    if (list.productsStatus === 'empty' || list.productsStatus === 'none') return <ComingSoonBlock />;
    // Reached after a failed first page, where nothing may claim that the shop is coming soon.
    return null;
  };

  // The index is the list position, head rows included: 3 is the second product. Its separator is
  // left out because the offers come next, at position 4.
  const renderProduct = (item: ProductListItem, index: number) => (
    <View>
      <ProductCard
        item={item}
        theme={3}
        mainColor={mainColor}
        orderMethod={courierId}
        onEventLog={() => logItemView(item, details?.Name_en, list.selected?.category.Name_en)}
      />
      {index === 3 ? null : (
        <View testID="vendor.separator">
          <ItemSeparator />
        </View>
      )}
    </View>
  );

  // The products endpoint stays null until the details are in and a category id is known, so no
  // request goes out for an undefined category.
  return (
    <View style={styles.page} testID="vendor.normal">
      <EntityWrapper
        methodType="GET"
        endpoint={substoreEndpoints.getVendor}
        queries={detailsQueries}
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
        onChangeOrderMethod={page.changeOrderMethod}
      />
      {detailsStatus === 'failed' ? (
        <View style={styles.fill} />
      ) : (
        <RemoteData
          forceUpdate
          endpoint={
            detailsStatus === 'ok' && queries.categoryId !== undefined ? substoreEndpoints.getProducts : null
          }
          queries={{ categoryId: queries.categoryId, substoreId: queries.substoreId }}
          lengthValue={PAGE}
          pageAction={nextPage}
          extraData={headRows}
          stickyHeaderIndices={[1]}
          LoadingComponent={() => null}
          ListEmptyComponent={() => null}
          onFirstFetchData={(response) =>
            setList({ productsStatus: rowsOf(response).length ? 'ok' : 'empty' })
          }
          onFetchFailure={() => {
            // Just a first page can turn the status to 'failed'. If a later page fails the status
            // is already 'ok', and changing it would bring back the status row and shift every
            // product by one position.
            if (list.productsStatus === 'loading') setList({ productsStatus: 'failed' });
          }}
          sections={{
            4: {
              // Position 4 is two head rows plus two products, so the offers stand before the
              // third product.
              component: () => (
                <VendorOffers
                  substoreId={queries.substoreId}
                  courierId={courierId}
                  Lat={queries.Lat}
                  Lng={queries.Lng}
                  mainColor={mainColor}
                  title="vendor.offers"
                  withSeperator
                />
              ),
            },
          }}
          contentContainerStyle={styles.listEnd}
          style={styles.fill}
          renderItem={({ item, index }: ListRenderItemInfo<HeadRow | ProductListItem>) =>
            index < headRows.length && (item as HeadRow).kind
              ? renderHead(item as HeadRow)
              : renderProduct(item as ProductListItem, index)
          }
        />
      )}
      <VendorBasketBar mainColor={mainColor} />
    </View>
  );
}
