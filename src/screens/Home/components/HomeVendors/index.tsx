/*
 * Fetches vendors for the selected point and lays them out as a horizontally scrolling row of
 * tiles. The coordinates go into the query of EntityWrapper, which hands the answer to renderItem;
 * listOf turns its data into rows, and each row becomes a HomeVendorItem whose order method is
 * worked out by stuffCourierId.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { homeEndpoints } from '@/api';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { EntityWrapper } from '@/store/components/EntityWrapper';

import type { StuffItem } from '../../types';
import { useSelectedPoint } from '../../useSelectedPoint';
import { listOf, stuffCourierId } from '../../vendorParams';
import { HomeVendorItem } from './HomeVendorItem';
import { styles } from './styles';

/** A row of vendors worth trying; hidden, title too, while loading and when there are none. */
export function HomeVendors() {
  const { latitude, longitude } = useSelectedPoint();
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={homeEndpoints.getStuff}
      queries={{ lat: latitude, lng: longitude }}
      renderItem={(response) => {
        // The rows must come back as an array whatever the answer holds, since length is read
        // straight away.
        const rows = listOf<StuffItem>(response.data);
        // The section's top margin sits on the View below, so leaving before it adds no gap
        // between the neighbouring sections either.
        if (!rows.length) return null;
        return (
          <View testID="home.stuff" style={styles.section}>
            <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
              home.stuffToExperience
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {rows.map((row, index) => (
                <HomeVendorItem
                  key={row.Id}
                  id={row.Id}
                  name={row.Name}
                  image={row.ImageURL}
                  mainColor={row.Color}
                  themeId={row.ThemeId}
                  courierId={stuffCourierId(row.Couriers)}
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
