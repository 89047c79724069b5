/*
 * Shows a row of domain chips above a paged vendor list. A tap on a chip reports a domain id or
 * null, which goes into queries, and the changed queries make the list ask again. The chips take
 * value only as their starting choice and track later taps themselves, so changing queries from
 * elsewhere would not move the selection.
 */
import React from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { RemoteData } from '@/components/RemoteData';
import { VendorCard } from '@/components/VendorCard';
import { domainEndpoints } from '@/api';
import { palette } from '@/config';
import type { SubStoreCard } from '@/store';
import { useState } from '@/utils';

import { FavoritesCategories } from './components';
import { styles } from './styles';

interface FavoritesState {
  /**
   * Null means no domain filter, and the request then carries no domainId.
   */
  queries: { domainId: number | null };
}

/**
 * Sent as the length of each vendor request, next to a skip that starts at 0.
 */
const PAGE = 10;

/** Vendors by domain under a row of domain chips led by "all". */
export function Favorites() {
  const [state, setState] = useState<FavoritesState>({ initState: { queries: { domainId: null } } });
  const { queries } = state;
  return (
    <View testID="favorites.screen" style={styles.screen}>
      <Header testID="favorites.header" label="favorites.title" />
      <FavoritesCategories
        mainColor={palette.skyBlue}
        value={queries.domainId}
        onChange={(domainId) => setState({ queries: { ...queries, domainId } })}
      />
      <RemoteData
        testID="favorites.list"
        endpoint={domainEndpoints.getVendors}
        queries={queries}
        lengthValue={PAGE}
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item, index }: { item: SubStoreCard; index: number }) => (
          // No order method: the cards show no fee and the vendor page opens without one.
          <VendorCard {...item} theme={1} index={index} mainColor="red" containerStyle={styles.card} />
        )}
      />
    </View>
  );
}
