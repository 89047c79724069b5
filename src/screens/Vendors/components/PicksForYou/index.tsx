/*
 * Loads the picked vendors for a courier, place and domain, and draws them as a titled row of
 * cards that scrolls sideways. A skeleton stands in while loading. The parent supplies all the
 * query values, and the colour and courier id are also passed down to each card.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { VendorCard } from '@/components/VendorCard';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { domainEndpoints } from '@/api';
import { getFontFamily } from '@/config';
import type { SubStoreCard } from '@/store';

import { skeletonConfigPicksForYou } from '../../skeletons';
import { styles } from './styles';

export interface PicksForYouProps {
  courierId: number;
  /**
   * Either coordinate may be undefined, and goes into the queries as such.
   */
  lat?: number;
  lng?: number;
  domainId: number;
  mainColor: string;
}

/** Nothing for an empty list; the title alone when the answer has no list at all. */
export function PicksForYou({ courierId, lat, lng, domainId, mainColor }: PicksForYouProps) {
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={domainEndpoints.getPickedForYou}
      queries={{ courierId, lat, lng, domainId }}
      renderLoading={() => <DynamicSkeleton config={skeletonConfigPicksForYou} />}
      renderItem={(response) => {
        // Read as unknown, since the answer may lack the list or hold something else there.
        const rows: unknown = response?.data?.Data;
        // Only a real array of length 0 ends here. A missing or non-array value goes on and is
        // mapped as [], which leaves the title above an empty scroller.
        if (Array.isArray(rows) && rows.length === 0) return null;
        // Cards are keyed by Id, with the index as fallback for a row whose Id is null or
        // undefined.
        return (
          <View testID="vendors.picks" style={styles.block}>
            <Text style={[styles.title, { fontFamily: getFontFamily('primary', 600) }]}>
              vendor.picksForYou
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(Array.isArray(rows) ? (rows as SubStoreCard[]) : []).map((row, index) => (
                <VendorCard
                  key={row.Id ?? index}
                  {...row}
                  theme={3}
                  mainColor={mainColor}
                  courierId={courierId}
                  index={index}
                />
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}
