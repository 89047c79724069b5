/*
 * Draws a vendor page from blocks the back end lists, each either a row of products or a grid of
 * categories. The details request fills the shared page state, which feeds the header, the offers
 * and the tiles; the blocks come from a second request made by the list itself. A branch change
 * moves the state's substore id and so asks the details again, while the blocks stay tied to the
 * id in the route. If the details fail, the list is not mounted and just the header remains.
 */
import React from 'react';
import { View } from 'react-native';

import { substoreEndpoints } from '@/api';
import { RemoteData } from '@/components/RemoteData';
import { palette } from '@/config';
import type { DynamicSection, VendorRouteParams } from '@/store';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { useState } from '@/utils';

import { definedQueries, readMethod, useVendorPage } from '../pageState';
import {
  ComingSoonBlock,
  ProducsHorizontal,
  VendorBasketBar,
  VendorBlock,
  VendorCategories,
  VendorOffers,
  VendorPageHeader,
} from '../parts';
import { skeletonConfigHeaderProducts, skeletonConfigHeaderVendor } from '../skeletons';
import { styles } from '../styles';

/** Written in this screen: no path table holds it. */
const DYNAMIC_SECTIONS = 'v1/Substore/DynamicSection';
/**
 * Zero-based position among the blocks: 2 puts the offers before the third one, so a shop with two
 * blocks shows none.
 */
const OFFERS_BEFORE = 2;

/** Blocks the back end describes, under the vendor block, all in one scroll with the header. */
export function GroceryScreen(params: VendorRouteParams) {
  const mainColor = params.mainColor || palette.aquaMarine;
  // Stays on the shop the route opened, whatever branch is chosen later; queries.substoreId is the
  // one that follows the branch.
  const routeSubstoreId = Number(params.substoreId);
  const page = useVendorPage(params, { defaultCourier: true });
  const { state } = page;
  const { queries, details, detailsStatus, courierId } = state;
  // Tells a failed request from an empty answer, as both leave the list without rows. Once set,
  // neither the skeleton nor the coming-soon block is drawn.
  const [blocks, setBlocks] = useState<{ failed: boolean }>({ initState: { failed: false } });

  // Used in two places: as the list's header, where it scrolls with the blocks, and alone when the
  // details have failed, so the top bar stays on the page.
  const header = (
    <View>
      <VendorPageHeader
        substoreName={details?.Name}
        subTitle={details?.AreaName}
        substoreId={queries.substoreId}
        mainColor={mainColor}
        allowedOrderMethods={state.allowedOrderMethods}
        orderMethod={courierId}
        onChangeOrderMethod={page.changeOrderMethod}
      />
      {detailsStatus === 'loading' ? <DynamicSkeleton config={skeletonConfigHeaderVendor} /> : null}
      {detailsStatus === 'ok' ? (
        <VendorBlock
          details={details}
          routeSubstoreId={routeSubstoreId}
          mainColor={mainColor}
          courierId={courierId}
          currentBranch={state.currentBranch}
          onChangeBranch={page.changeBranch}
        />
      ) : null}
    </View>
  );

  // Type goes through Number, so 1 and '1' choose the same block.
  const renderBlock = ({ item }: { item: DynamicSection }) => {
    if (Number(item.Type) === 1)
      return <ProducsHorizontal title={item.Name} data={item.Products} theme={1} mainColor={mainColor} />;
    if (Number(item.Type) === 2)
      return (
        <VendorCategories
          title={item.Name}
          data={item.Categories}
          substoreId={queries.substoreId}
          substoreName={params.substoreName}
          mainColor={mainColor}
          courierId={courierId}
        />
      );
    // An unknown type draws nothing but keeps its position, so it still counts towards the place
    // of the offers.
    return null;
  };

  // The details query takes its method from the route params, not from the state, so switching to
  // pickup does not ask for the details again.
  return (
    <View style={styles.page} testID="vendor.grocery">
      <EntityWrapper
        methodType="GET"
        endpoint={substoreEndpoints.getVendor}
        queries={definedQueries({
          substoreId: queries.substoreId,
          Lat: queries.Lat,
          Lng: queries.Lng,
          courierId: readMethod(params.courierId),
        })}
        onSuccess={page.onDetails}
        onFailure={page.onDetailsFailure}
      />
      {detailsStatus === 'failed' ? (
        <View style={styles.fill}>{header}</View>
      ) : (
        <RemoteData
          forceUpdate
          testID="vendor.blocks"
          style={styles.fill}
          endpoint={DYNAMIC_SECTIONS}
          queries={{ substoreId: routeSubstoreId }}
          pagination={false}
          canRefresh={false}
          ListHeaderComponent={header}
          LoadingComponent={() =>
            blocks.failed ? null : <DynamicSkeleton config={skeletonConfigHeaderProducts} />
          }
          // A failed request is not an empty shop: the banner says why, nothing claims "Coming soon".
          ListEmptyComponent={() => (blocks.failed ? null : <ComingSoonBlock />)}
          onFetchFailure={() => setBlocks({ failed: true })}
          sections={{
            [OFFERS_BEFORE]: {
              // The offers get the current method and branch from the state, unlike the blocks
              // around them.
              component: () => (
                <VendorOffers
                  substoreId={queries.substoreId}
                  courierId={courierId}
                  Lat={queries.Lat}
                  Lng={queries.Lng}
                  mainColor={mainColor}
                  title="vendor.offers"
                />
              ),
            },
          }}
          contentContainerStyle={styles.groceryEnd}
          renderItem={renderBlock}
        />
      )}
      <VendorBasketBar mainColor={mainColor} />
    </View>
  );
}
