/*
 * Shows a carousel of vendor promotions for the selected delivery point. The wrapper asks for them
 * with the point's coordinates and draws a skeleton while loading, then hands the answer to the
 * carousel, which turns it into slides. A press on a slide opens the vendor page with parameters
 * made from that slide.
 */
import React, { useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Image } from '@/components/Image';
import { homeEndpoints } from '@/api';
import { navigate } from '@/navigation/NavigationService';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';

import { adsSkeletonConfig } from '../../skeletons';
import type { SliderItem } from '../../types';
import { useSelectedPoint } from '../../useSelectedPoint';
import { listOf, slideVendorParams } from '../../vendorParams';
import { styles } from './styles';

function VendorCarousel({ answer }: { answer: unknown }) {
  // The same window width goes to the carousel and to each slide, so one slide fills exactly one
  // page, also after a rotation.
  const { width } = useWindowDimensions();
  // Kept until the answer changes, so a redraw hands the carousel the same array and not a new
  // one.
  const slides = useMemo(() => listOf<SliderItem>(answer), [answer]);
  return (
    <View style={styles.section}>
      <Carousel<SliderItem>
        testID="home.ads"
        data={slides}
        width={width}
        renderItem={({ item }) => (
          <Pressable
            testID={`home.ads.item.${item.Id}`}
            accessibilityRole="button"
            accessibilityLabel={item.Name}
            onPress={() => navigate('Vendor', { params: slideVendorParams(item) })}
            style={[styles.slide, { width }]}
          >
            <Image source={{ uri: item.ImageURL }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** Vendor promotions for the delivery point; each opens its vendor. */
export function Ads() {
  // The coordinates are part of the queries, so choosing another address makes this section ask
  // again.
  const { latitude, longitude } = useSelectedPoint();
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={homeEndpoints.getCarousal}
      queries={{ Lat: latitude, Lng: longitude }}
      renderLoading={() => <DynamicSkeleton config={adsSkeletonConfig} />}
      renderItem={(response) => <VendorCarousel answer={response.data} />}
    />
  );
}
