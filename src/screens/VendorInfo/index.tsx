/*
 * Fetches one vendor's profile and lays it out below a header. The route gives the vendor id and
 * the store gives the selected point; both go into the wrapper's queries, so a new address asks
 * again. On an answer, `onSuccess` writes the opening hours into a ref, then `renderItem` unwraps
 * the same response and hands the profile to its parts. The header stands outside the wrapper, so
 * it stays during loading and after a failure.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Header } from '@/components/Header';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { substoreEndpoints } from '@/api';
import type { EntityResponse, OpenTime, RootState, SubStoreProfile } from '@/store';
import { formatTime } from '@/utils';

import { VendorInfoBox, VendorInfoHeader, VendorRate } from './components';
import { styles } from './styles';

export interface VendorInfoParams {
  substoreId: number;
}

/**
 * Gives null for a missing response, a null `Data` or an array, so callers test one value. The
 * cast checks no fields, which is why the lists are still guarded by `listOf`.
 */
const profileOf = (response: EntityResponse | undefined): SubStoreProfile | null => {
  const data = (response?.data as { Data?: unknown } | undefined)?.Data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as SubStoreProfile) : null;
};

/**
 * Anything that is not an array becomes an empty one, so `map` can run on it. The comma in `<T,>`
 * keeps the TSX parser from reading a tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A vendor's profile: logo, name and description, rating, opening and payment information. */
export function VendorInfo({ route }: { route?: { params?: VendorInfoParams } }) {
  const substoreId = route?.params?.substoreId;
  // May be missing, in which case `lat` and `lng` are passed as undefined.
  const point = useSelector((s: RootState) => s.app.userData.selectedAddress);
  // Filled by the success callback, which runs before the wrapper draws the content.
  const openTimes = useRef<string[]>([]);

  return (
    <View testID="vendorInfo.screen" style={styles.screen}>
      <Header testID="vendorInfo.header" label="vendor.vendorInfo" />
      <EntityWrapper
        methodType="GET"
        endpoint={substoreEndpoints.vendorProfile}
        queries={{ SubstoreId: substoreId, lat: point?.latitude, lng: point?.longitude }}
        onSuccess={(response) => {
          // Writing a ref triggers no render, so this has to happen before the content is drawn.
          // An answer without a profile or hours writes an empty list, which also clears the lines
          // of an earlier one.
          openTimes.current = listOf<OpenTime>(profileOf(response)?.OpenTimes).map(
            ({ From, To }) => `${formatTime(From)} - ${formatTime(To)}`,
          );
        }}
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator testID="vendorInfo.loading" />
          </View>
        )}
        renderItem={(response) => {
          const profile = profileOf(response);
          // Nothing to draw from: the banner has said what failed, the header still leads back.
          if (!profile) return null;
          // In both boxes `OpenTimes` and `PaymentMethods` come after the spread, so the written
          // lines and the checked list replace the raw fields.
          return (
            <View testID="vendorInfo.content" style={styles.content}>
              <VendorInfoHeader
                ImageURL={profile.ImageURL}
                Name={profile.Name}
                Description={profile.Description}
              />
              <ScrollView contentContainerStyle={styles.column}>
                <VendorRate Rating={profile.Rating} RatingCount={profile.RatingCount} />
                <VendorInfoBox
                  titleBox="home.restaurantInfo"
                  theme={1}
                  {...profile}
                  OpenTimes={openTimes.current}
                  PaymentMethods={listOf(profile.PaymentMethods)}
                />
                <VendorInfoBox
                  titleBox="home.paymentInformation"
                  theme={2}
                  {...profile}
                  OpenTimes={openTimes.current}
                  PaymentMethods={listOf(profile.PaymentMethods)}
                />
              </ScrollView>
            </View>
          );
        }}
      />
    </View>
  );
}
