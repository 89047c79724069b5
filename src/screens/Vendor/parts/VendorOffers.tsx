/*
 * Draws one vendor's offers inside a View that reports its layout to the parent. The ids and
 * coordinates go through `definedQueries` into the request, while the title, colour and separator
 * flag pass straight on to `OffersProduct`. `memo` compares props shallowly, so a parent that
 * builds a new `onLayout` on each render loses the saving.
 */
import React, { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { OffersProduct } from '@/components/OffersList';
import { substoreEndpoints } from '@/api';

import { definedQueries } from '../pageState';

export interface VendorOffersProps {
  substoreId: number;
  courierId?: number;
  /**
   * The prop name is also the key handed to `definedQueries`, so the capital here matters to the
   * query.
   */
  Lat?: number;
  Lng?: number;
  mainColor?: string;
  title: string;
  withSeperator?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The vendor's product offers, for the page's current vendor and order method. */
export const VendorOffers = memo(function VendorOffers({
  substoreId,
  courierId,
  Lat,
  Lng,
  mainColor,
  title,
  withSeperator,
  onLayout,
}: VendorOffersProps) {
  return (
    <View onLayout={onLayout} testID="vendor.offers">
      <OffersProduct
        endpoint={substoreEndpoints.getOffers}
        queries={definedQueries({ substoreId, courierId, Lat, Lng })}
        title={title}
        mainColor={mainColor}
        withSeperator={withSeperator}
      />
    </View>
  );
});
