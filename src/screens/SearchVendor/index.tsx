/*
 * Runs the vendor search screen: order method, search text, domain and address point are gathered
 * into one query record, and that record drives a paged result list. Changes go through `merge`,
 * which updates a ref first and the state second. Typed text waits for a pause before it enters
 * the record. While the record isn't yet searchable, the stored searches are shown instead, and
 * pressing one takes the same path as typing.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { OrderMethodSwitch } from '@/components/OrderMethodSwitch';
import { RemoteData } from '@/components/RemoteData';
import { SearchField } from '@/components/SearchField';
import { Text } from '@/components/Text';
import { VendorCard } from '@/components/VendorCard';
import { domainEndpoints } from '@/api';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { AppCreators, type AnswerOf, type EntityResponse, type RootState, type SubStoreCard } from '@/store';
import { useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import { RecentSearch, SearchCategories } from './components';
import { ResultsLoading } from './components/ResultsLoading';
import { canSearch, isRemembered, SEARCH_PAUSE_MS } from './searchRules';
import { styles } from './styles';
import type { SearchVendorParams, VendorSearchQuery } from './types';

type SearchResponse = EntityResponse<AnswerOf<typeof domainEndpoints.getSearchVendors>>;

export type { SearchVendorParams, VendorSearchQuery } from './types';

const PAGE = 10;
/**
 * With a page of 10 the `skip` values run 0, 10, 20.
 */
const nextPage = (skip: number) => skip + PAGE;

/**
 * `text` is what the field shows right now; `queries.search` is the text last searched for, which
 * trails it by the pause.
 */
interface ScreenState {
  text: string;
  queries: VendorSearchQuery;
}

const NoResult = () => (
  <EmptyResult
    testID="search.noResult"
    icon="emptyBox"
    message="common.noResult"
    containerStyle={styles.empty}
  />
);

const Loading = () => <ResultsLoading />;

export function SearchVendor({ route }: { route?: { params?: SearchVendorParams } }) {
  const params = route?.params ?? {};
  // `||` rather than `??`, so an empty colour string falls back to the palette too.
  const mainColor = params.mainColor || palette.aquaMarine;
  const dispatch = useDispatch();
  const { translate } = useLocalization();
  const orderMethod = useSelector((s: RootState) => s.app.userData.orderMethod);
  const searchHistory = useSelector((s: RootState) => s.app.userData.searchHistory);
  const latitude = useSelector((s: RootState) => s.app.userData.selectedAddress?.latitude);
  const longitude = useSelector((s: RootState) => s.app.userData.selectedAddress?.longitude);

  // The store and route values only seed the record. Later address changes arrive through the
  // effect below, and order method and domain through their own controls.
  const [state, setState] = useState<ScreenState>({
    initState: {
      text: '',
      queries: {
        Lat: latitude,
        Lng: longitude,
        search: '',
        courierId: orderMethod,
        domainId: params.domainId,
      },
    },
  });
  const { text, queries } = state;

  // Every change merges into the latest record, whatever order the timer and the answers come in.
  const latest = useRef(queries);
  const merge = useCallback(
    (patch: Partial<VendorSearchQuery>) => {
      // The ref is written before the state, so two merges ahead of the next render add up: `{
      // domainId: 3 }` followed by `{ search: 'pizza' }` keeps both, where spreading the rendered
      // `queries` would lose the first.
      latest.current = { ...latest.current, ...patch };
      setState({ queries: latest.current });
    },
    [setState],
  );

  const point = useRef({ latitude, longitude });
  useEffect(() => {
    // The first run stops here because the initial record already holds this point; only a real
    // change of latitude or longitude merges.
    if (point.current.latitude === latitude && point.current.longitude === longitude) return;
    point.current = { latitude, longitude };
    merge({ Lat: latitude, Lng: longitude });
  }, [latitude, longitude, merge]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A pending timer would otherwise still merge and write to the history after the screen is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onText = useCallback(
    (next: string) => {
      // The field is updated at once; only the search waits.
      setState({ text: next });
      // Each keystroke restarts the pause. Typing "piz" and 300 ms later "pizza" gives one search,
      // for "pizza", 800 ms after the second change.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        merge({ search: next });
        // A text of two characters is merged but not stored; from three on it enters the history.
        if (isRemembered(next)) dispatch(AppCreators.addToSearchHistory(next));
      }, SEARCH_PAUSE_MS);
    },
    [dispatch, merge, setState],
  );

  const onFirstPage = useCallback((response: SearchResponse) => {
    // Read from the ref, so this callback can keep one identity and still log the current text and
    // domain.
    const { search, domainId } = latest.current;
    // A missing response or `Total` counts as 0 and is logged as a search without results.
    const total = Number(response?.data?.Total ?? 0);
    if (total === 0) GALogEvent('search_no_result', { search_term: search });
    else GALogEvent('search', { search_term: search, category: domainId, results_count: total });
  }, []);

  const sections = {
    0: {
      // With a `Total` of 12 and the search "pizza" this prints 12, the translated words and
      // "pizza" in quotes. The string is already translated, hence `translate={false}`.
      component: (response: SearchResponse | null) => (
        <Text
          testID="search.count"
          translate={false}
          style={[styles.count, { fontFamily: getFontFamily('primary', 500) }]}
        >
          {`${response?.data?.Total ?? 0} ${translate('common.resultWith')} "${latest.current.search}"`}
        </Text>
      ),
    },
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<SubStoreCard>) => (
    <VendorCard
      {...item}
      theme={2}
      mainColor={item.Color}
      courierId={orderMethod}
      index={index}
      containerStyle={styles.card}
      onEventLog={() =>
        GALogEvent('search_result_clicked', { search_term: latest.current.search, clicked_item_id: item.Id })
      }
    />
  );

  // The choice between results and history looks at `queries.search`, not `text`, so the view
  // switches only after the pause. "ab" or three spaces keep the history on screen; "abc" with a
  // domain shows results.
  return (
    <View testID="searchVendor.screen" style={styles.screen}>
      <View style={styles.top}>
        <Header label="search.label" testID="search.header" />
        <OrderMethodSwitch
          allowedOrderMethods={[5, 7]}
          mainColor={mainColor}
          value={queries.courierId}
          onChange={(courierId) => merge({ courierId })}
          containerStyle={styles.switch}
        />
        <SearchField
          testID="search.field"
          value={text}
          onChange={onText}
          placeholder="search.searchPlaceholder"
          containerStyle={styles.field}
        />
        <SearchCategories
          value={params.domainId}
          mainColor={mainColor}
          onChange={(domainId) => merge({ domainId })}
        />
      </View>
      {canSearch(queries.search, queries.domainId) ? (
        <RemoteData
          testID="search.results"
          endpoint={domainEndpoints.getSearchVendors}
          queries={{ ...queries }}
          pageKey="skip"
          lengthKey="length"
          lengthValue={PAGE}
          pageAction={nextPage}
          canRefresh={false}
          sections={sections}
          renderItem={renderRow}
          ListEmptyComponent={NoResult}
          LoadingComponent={Loading}
          onFirstFetchData={onFirstPage}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <RecentSearch
          data={searchHistory ?? []}
          onChange={onText}
          onRemove={(entry) => dispatch(AppCreators.removeFromSearchHistory(entry))}
        />
      )}
    </View>
  );
}
