/*
 * Shows a short selection of top offers for the selected delivery point. The wrapper sends the
 * caller's queries together with the coordinates, and the answer is cut to the first few offers,
 * each drawn as a vendor card. Without offers the section, title included, is left out.
 */
import React from 'react';
import { View } from 'react-native';

import { homeEndpoints } from '@/api';
import { OfferVendorCard } from '@/components/OfferCard';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import type { Offer } from '@/store';

import { useSelectedPoint } from '../../useSelectedPoint';
import { listOf } from '../../vendorParams';
import { styles } from './styles';

const SHOWN = 4;

/** The first four top offers, two to a row; the caller's queries go ahead of the coordinates. */
export function HomeOffers({ queries }: { queries?: Record<string, unknown> }) {
  // The coordinates are spread in last, so the selected point wins if the caller's queries also
  // hold Lat or Lng. Leaving queries out is fine, as spreading undefined adds nothing.
  const { latitude, longitude } = useSelectedPoint();
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={homeEndpoints.getOffers}
      queries={{ ...queries, Lat: latitude, Lng: longitude }}
      renderItem={(response) => {
        // Six offers are cut to the first four, making two rows; a shorter list is kept whole.
        const offers = listOf<Offer>(response.data).slice(0, SHOWN);
        if (!offers.length) return null;
        return (
          <View testID="home.offers" style={styles.section}>
            <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>home.topOffers</Text>
            <View style={styles.grid}>
              {offers.map((offer, index) => (
                <OfferVendorCard key={offer.Id ?? index} item={offer} index={index} theme={1} />
              ))}
            </View>
          </View>
        );
      }}
    />
  );
}
