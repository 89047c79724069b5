/*
 * Searches the products of one substore as the user types. The typed text and the accepted query
 * are held apart: each keystroke updates the field, but only a long enough text replaces the query
 * that RemoteData loads from. There is no pause between typing and searching. Until the first
 * accepted text, no search endpoint is passed and the empty list draws nothing.
 */
import React, { useCallback, useMemo, useState as useReactState } from 'react';
import { View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ProductCard } from '@/components/ProductCard';
import { RemoteData } from '@/components/RemoteData';
import { SearchField } from '@/components/SearchField';
import { substoreEndpoints } from '@/api';
import type { ProductListItem } from '@/store';
import { animatedInEaseOut, useState } from '@/utils';

import { styles } from './styles';

export interface SearchProductParams {
  substoreId: number;
  mainColor?: string;
}

interface SearchState {
  queries: { search: string; substoreId: number };
  isInit: boolean;
}

/** A text is taken, blanks and all, once it holds at least this many characters besides its outer blanks. */
const MIN_SEARCH_LENGTH = 3;

export function SearchProduct({ route }: { route?: { params?: SearchProductParams } }) {
  const { substoreId, mainColor } = route?.params ?? ({} as SearchProductParams);
  // This useState comes from the utils and takes an options object with an animation; React's own
  // is imported as useReactState. The substore id is copied into the first query here and again
  // with each accepted text.
  const [state, setState] = useState<SearchState>({
    initState: { queries: { search: '', substoreId }, isInit: true },
    animationAction: animatedInEaseOut,
  });

  // What the field shows; only an accepted text reaches the query record.
  const [typed, setTyped] = useReactState('');
  const onChange = useCallback(
    (text: string) => {
      // Set before the length check, or the controlled field would refuse the first two letters.
      setTyped(text);
      // Trimming serves the count only: "  ab" has two characters left and stops here, "ab c" has
      // four and goes on. Stopping leaves the former query, and so its results, untouched.
      if (text.trim().length < MIN_SEARCH_LENGTH) return;
      // Raw: the query builder encodes it once.
      setState({ queries: { search: text, substoreId }, isInit: false });
    },
    [setState, setTyped, substoreId],
  );

  const { queries, isInit } = state;
  // The memo keeps one component identity until isInit flips, so typing does not remount the empty
  // view. The flag never turns true again, so "no result" can appear after any later search.
  const empty = useMemo(
    () =>
      isInit
        ? () => null
        : () => <EmptyResult icon="emptyBox" message="common.noResult" testID="searchProduct.empty" />,
    [isInit],
  );

  return (
    <View style={styles.screen} testID="searchProduct.screen">
      <Header label="search.label" testID="searchProduct.header" />
      <SearchField
        testID="searchProduct.search"
        placeholder="search.vendor.searchPlaceholder"
        autoFocus
        value={typed}
        onChange={onChange}
        containerStyle={styles.search}
      />
      <RemoteData
        endpoint={queries.search ? substoreEndpoints.getSearchProduct : ''}
        queries={queries}
        pagination={false}
        canRefresh={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }: { item: ProductListItem }) => (
          <ProductCard theme={3} item={item} mainColor={mainColor} />
        )}
        ItemSeparatorComponent={() => <ItemSeparator />}
        ListEmptyComponent={empty}
      />
    </View>
  );
}
