/*
 * Builds the block above the vendor list from the shared view record, and sends each tap back
 * through that record's handlers. Search, sort chips and view style are plain controlled children,
 * while offers and categories are given an endpoint and queries to load from. No selection is
 * stored here, so a chip or toggle changes only once the provider supplies a new record.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { HorizontalSelector } from '@/components/HorizontalSelector';
import { OffersVendor } from '@/components/OffersList';
import { SearchField } from '@/components/SearchField';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import type { SelectorEntry } from '@/components/HorizontalSelector';
import { domainEndpoints } from '@/api';

import { skeletonConfigCategories } from '../../skeletons';
import { useVendorsView } from '../../VendorsContext';
import { VendorFilters } from '../VendorFilters';
import { VendorHeader } from '../VendorHeader';
import { styles } from './styles';

// Asked once, when the screen opens: its own query never changes.
const CategoryChips = memo(function CategoryChips({
  domainId,
  value,
  mainColor,
  onChange,
}: {
  domainId: number;
  /**
   * Selected category ids, owned by the provider of the view record.
   */
  value: number[];
  mainColor: string;
  onChange: (ids: number[]) => void;
}) {
  // Keeps the same queries object while domainId is unchanged, so picking a category, which
  // changes value and renders this again, does not hand EntityWrapper a new one.
  const queries = useMemo(() => ({ domainId }), [domainId]);
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={domainEndpoints.getCategoriesDomain}
      queries={queries}
      renderLoading={() => <DynamicSkeleton config={skeletonConfigCategories} />}
      renderItem={(response) => {
        // Typed unknown because the shape of the answer is not guaranteed; the array check below
        // must come before the cast.
        const rows: unknown = response?.data?.Data;
        // No chips at all when the answer has no list. An empty array passes and reaches the
        // selector as it is.
        if (!Array.isArray(rows)) return null;
        return (
          <HorizontalSelector
            testID="vendors.categories"
            data={rows as SelectorEntry[]}
            value={value}
            mainColor={mainColor}
            onChange={(ids) => onChange(ids as number[])}
          />
        );
      }}
    />
  );
});

/** Search entry, sort chips, offers, title row and category chips above the vendors. */
export function ListHeader() {
  // Throws when no provider is above, so this header can only be drawn inside the vendors screen's
  // context.
  const view = useVendorsView();
  // Rebuilt only when one of the four listed values changes; a new chip or view style leaves the
  // offers query object the same.
  const offersQueries = useMemo(
    () => ({ domainId: view.domainId, courierId: view.courierId, Lat: view.lat, Lng: view.lng }),
    [view.domainId, view.courierId, view.lat, view.lng],
  );
  return (
    <View style={styles.header}>
      <SearchField
        testID="vendors.search"
        placeholder="vendor.searchForAnyDomain"
        onPress={view.onSearchPress}
        containerStyle={styles.search}
      />
      <VendorFilters
        value={view.headerSortBy}
        onChange={view.onChip}
        onFilterPress={view.onFilterPress}
        mainColor={view.mainColor}
      />
      <OffersVendor
        endpoint={domainEndpoints.getOffers}
        queries={offersQueries}
        title="vendor.todayOffer"
        mainColor={view.mainColor}
        courierId={view.courierId}
      />
      <VendorHeader
        title={view.title}
        value={view.showVendorsStyle}
        onChange={view.onViewStyle}
        mainColor={view.mainColor}
      />
      <CategoryChips
        domainId={view.domainId}
        value={view.categoriesIds}
        mainColor={view.mainColor}
        onChange={view.onCategories}
      />
    </View>
  );
}
