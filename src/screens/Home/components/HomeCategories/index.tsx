/*
 * Shows the domains near the selected point as a grid. The wrapper asks with the point's
 * coordinates and keeps the answer under a cache key, so earlier tiles can show while a fresh
 * answer is on its way. The list is then cut into rows of three, with one tile for each domain.
 */
import React from 'react';
import { View } from 'react-native';

import { domainEndpoints } from '@/api';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';

import { categoriesSkeletonConfig } from '../../skeletons';
import type { Domain } from '../../types';
import { useSelectedPoint } from '../../useSelectedPoint';
import { CategoryTile } from './CategoryTile';
import { styles } from './styles';

/**
 * Cuts a list into rows, the last one possibly short. Seven items with size 3 give ceil(7 / 3) = 3
 * rows, from slices 0 to 3, 3 to 6 and 6 to 9, holding 3, 3 and 1 items. An empty list gives no
 * rows.
 */
const rowsOf = <T,>(items: T[], size: number) =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, row) =>
    items.slice(row * size, row * size + size),
  );

/** The grid of domains, three to a row; this answer is a bare list, kept under a cache key. */
export function HomeCategories() {
  const { latitude, longitude } = useSelectedPoint();
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={domainEndpoints.getDomains}
      queries={{ Lat: latitude, Lng: longitude }}
      cacheKey="EntityWrapper-Categories"
      renderLoading={() => <DynamicSkeleton config={categoriesSkeletonConfig} />}
      renderItem={(response) => {
        // Anything but an array counts as no domains, so an unexpected answer cannot break the row
        // cutting.
        const domains = Array.isArray(response.data) ? (response.data as Domain[]) : [];
        // Draws nothing at all, so no empty grid with its margin is left on the page.
        if (!domains.length) return null;
        return (
          <View testID="home.categories" style={styles.grid}>
            {rowsOf(domains, 3).map((row, index) => (
              <View key={index} testID={`home.categories.row.${index}`} style={styles.row}>
                {row.map((domain) => (
                  <CategoryTile key={domain.Id} item={domain} />
                ))}
              </View>
            ))}
          </View>
        );
      }}
    />
  );
}
