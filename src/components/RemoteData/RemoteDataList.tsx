/*
 * Draws a FlatList whose rows arrive page by page from an endpoint. An effect asks for the page
 * held in state; the answer is stored by offset in a ref, and the stored pages are joined into the
 * drawn rows. Reaching the end moves the state to the next offset, which runs the effect again. A
 * reset, caused by changed inputs, pull-to-refresh, the handle, the interval or a regained focus,
 * drops the stored pages and starts at the first offset. Request callbacks read current props and
 * state through a ref, so they need not be rebuilt.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  FlatListProps,
  ListRenderItemInfo,
  RefreshControl,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { libraryConfigs } from '@/config';
import { useLocalization } from '@/localization';
import { useEntity } from '@/store';
import type { ApiPath, EntityResponse, FailureBody } from '@/store';
import { getAttrData, useState } from '@/utils';

import { Text } from '../Text';
import { jsonText, pageCacheKey, pageQueries } from './requestQueries';
import styles, { listContainer } from './styles';

export interface RemoteDataSection<Answer = unknown> {
  component: (fullData: EntityResponse<Answer> | null) => ReactNode;
}

export interface RemoteDataHandle {
  refresh: () => void;
  [listField: string]: unknown;
}

export interface RemoteDataProps<Answer = unknown, Row = unknown> extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'ListEmptyComponent'
> {
  endpoint?: ApiPath<Answer> | false | null;
  params?: Record<string, unknown> | null;
  queries?: Record<string, unknown> | null;
  delay?: number;
  pagination?: boolean;
  initPage?: number;
  pageKey?: string;
  lengthKey?: string;
  /**
   * An answer with fewer rows than this ends the list.
   */
  lengthValue?: number;
  /**
   * Turns the current offset into the next one. The default adds lengthValue, giving 0, 10, 20.
   */
  pageAction?: (page: number) => number;
  dataAttr?: string[];
  /**
   * The caller's own rows, placed before the fetched ones; a change in their content resets the
   * list.
   */
  data?: Row[];
  /**
   * Drawn above the other rows, but left out of onFetchData and of the comparison that triggers a
   * reset.
   */
  extraData?: Row[];
  renderItem: (info: ListRenderItemInfo<Row>) => ReactNode;
  /**
   * Keyed by row index, counting the extraData rows: with two of those, key 2 sits above the first
   * row after them.
   */
  sections?: Record<number, RemoteDataSection<Answer>>;
  ListEmptyComponent?: () => ReactNode;
  LoadingComponent?: () => ReactNode;
  canRefresh?: boolean;
  focusRefresh?: boolean;
  /**
   * Matters without paging: a regained focus then resets to the loading state instead of reloading
   * behind the rows on show.
   */
  showLoadingWhenFocus?: boolean;
  intervalRefresh?: number | null;
  cacheEnable?: boolean;
  /**
   * Receives the rows gathered so far, and is not called while there are none.
   */
  onFetchData?: (rows: Row[]) => void;
  onFetchFullData?: (response: EntityResponse<Answer>) => void;
  onFirstFetchData?: (response: EntityResponse<Answer>) => void;
  /** A page request that failed (not one cancelled by a newer one). */
  onFetchFailure?: (response: EntityResponse<FailureBody>) => void;
  refrence?: (handle: RemoteDataHandle) => void;
  horizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  forceUpdate?: unknown;
}

interface ListState<Answer, Row> {
  /**
   * The inputs that the current rows belong to; a difference from the props calls for a reset.
   */
  changeProps: unknown[];
  /**
   * With the default pageAction this is a row offset, not a page count.
   */
  page: number;
  fetchData: Row[];
  fullData: EntityResponse<Answer> | null;
  firstFetch: boolean;
  /** The first page failed: the list is not known to be empty. */
  firstFailed: boolean;
  disableLoadMore: boolean;
  /**
   * Flips on each reset, so the load effect runs again even when the page has not changed.
   */
  forceUpdate: boolean;
  isRefresh: boolean;
  focused: boolean;
}

const NO_SECTIONS: Record<number, RemoteDataSection<never>> = {};
/**
 * One shared array keeps its identity between drawings, so the rows memo is not rebuilt for
 * nothing.
 */
const NO_ROWS: never[] = [];
const doNothing = () => undefined;

const DefaultEmpty = () => <Text style={styles.emptyText}>Data not found</Text>;
// Callers invoke the slot as a function, so the hook lives in a component of its own.
function NamedSpinner({ testID }: { testID: string }) {
  const { translate } = useLocalization();
  return <ActivityIndicator testID={testID} accessibilityLabel={translate('common.loading')} />;
}
const DefaultLoading = () => (
  <View style={styles.defaultLoading}>
    <NamedSpinner testID="remoteData.loading" />
  </View>
);

/**
 * Caller props win over the configured ones, which win over the built-in defaults. A prop passed
 * as undefined also hides the configured value and falls through to the default, except for the
 * empty and loading slots: there, an explicit undefined means that nothing is drawn.
 */
function withDefaults<Answer, Row>(props: RemoteDataProps<Answer, Row>) {
  const configured = (libraryConfigs.current.components.RemoteData?.props ?? {}) as Partial<
    RemoteDataProps<Answer, Row>
  >;
  const merged = { ...configured, ...props };
  const lengthValue = merged.lengthValue ?? 10;
  return {
    ...merged,
    endpoint: merged.endpoint || ('' as ApiPath<Answer>),
    params: merged.params ?? null,
    queries: merged.queries ?? null,
    delay: merged.delay ?? 0,
    pagination: merged.pagination ?? true,
    initPage: merged.initPage ?? 0,
    lengthValue,
    pageAction: merged.pageAction ?? ((page: number) => page + lengthValue),
    dataAttr: merged.dataAttr ?? [],
    extraData: merged.extraData ?? NO_ROWS,
    sections: merged.sections ?? (NO_SECTIONS as Record<number, RemoteDataSection<Answer>>),
    ListEmptyComponent: 'ListEmptyComponent' in merged ? merged.ListEmptyComponent : DefaultEmpty,
    LoadingComponent: 'LoadingComponent' in merged ? merged.LoadingComponent : DefaultLoading,
    canRefresh: merged.canRefresh ?? true,
    focusRefresh: merged.focusRefresh ?? false,
    showLoadingWhenFocus: merged.showLoadingWhenFocus ?? false,
    cacheEnable: merged.cacheEnable ?? false,
    onFetchData: merged.onFetchData ?? doNothing,
  };
}

export function RemoteDataList<Answer = unknown, Row = unknown>(callerProps: RemoteDataProps<Answer, Row>) {
  const props = withDefaults(callerProps);
  const {
    endpoint,
    params,
    queries,
    delay: _delay,
    pagination: _pagination,
    initPage,
    pageKey: _pageKey,
    lengthKey: _lengthKey,
    lengthValue: _lengthValue,
    pageAction,
    dataAttr: _dataAttr,
    data,
    extraData,
    renderItem,
    sections,
    ListEmptyComponent,
    LoadingComponent,
    canRefresh,
    focusRefresh,
    showLoadingWhenFocus: _showLoadingWhenFocus,
    intervalRefresh,
    cacheEnable: _cacheEnable,
    onFetchData: _onFetchData,
    onFetchFullData: _onFetchFullData,
    onFirstFetchData: _onFirstFetchData,
    onFetchFailure: _onFetchFailure,
    refrence,
    contentContainerStyle,
    forceUpdate: _forceUpdate,
    limitValue: _limitValue,
    ListFooterComponent: callerFooter,
    ...listProps
  } = props as typeof props & { limitValue?: unknown };

  const navigation = useContext(NavigationContext);
  const { GET, isExecuting } = useEntity();

  const initialState = (focused: boolean, marker: boolean): ListState<Answer, Row> => ({
    changeProps: [queries, params, endpoint, data],
    page: initPage,
    fetchData: data ?? NO_ROWS,
    fullData: null,
    firstFetch: true,
    firstFailed: false,
    disableLoadMore: false,
    forceUpdate: marker,
    isRefresh: false,
    focused,
  });
  // Outside a navigator there is no context, and the list counts as focused.
  const [state, setState] = useState<ListState<Answer, Row>>({
    initState: initialState(navigation?.isFocused() ?? true, false),
  });

  // The request side works on the props and pages of the latest drawing, whatever closure calls it.
  const latest = useRef({ props, state, GET });
  latest.current = { props, state, GET };
  // Pages of the current reset generation by offset; answers tagged with an older generation are dropped.
  const generation = useRef(0);
  // Keeps rows per offset, so a repeated answer can replace its own page.
  const pages = useRef(new Map<number, Row[]>());
  const failedPages = useRef(new Set<number>());
  // A ref rather than state, because a second answer may come before the next drawing.
  const firstFetch = useRef(true);
  const marker = useRef(false);
  const listRef = useRef<FlatList<Row>>(null);

  // Compared as text, so new objects with equal content do not reset the list, but another key
  // order does.
  const inputsJson = jsonText([queries, params, endpoint, data]);
  const changePropsJson = jsonText(state.changeProps);
  const inputsChanged = inputsJson !== changePropsJson;
  // True until the first page has answered or failed, and also in the drawings between an input
  // change and the reset that follows. An empty first page sets disableLoadMore, which ends it.
  const firstLoad =
    (!!endpoint && state.fetchData.length === 0 && state.page === initPage && !state.disableLoadMore) ||
    inputsChanged;
  const moreToCome = !state.disableLoadMore && !firstLoad && !!endpoint;

  // Sends no request itself: the new forceUpdate value makes the load effect run. The refs are
  // cleared at once, so an old answer arriving before the next drawing is already refused.
  const reset = useCallback(() => {
    const previous = marker.current;
    marker.current = !previous;
    console.log('RemoteData reset', previous, marker.current);
    generation.current += 1;
    pages.current = new Map();
    failedPages.current = new Set();
    firstFetch.current = true;
    const { props: p, state: s } = latest.current;
    setState({
      changeProps: [p.queries, p.params, p.endpoint, p.data],
      page: p.initPage,
      fetchData: p.data ?? NO_ROWS,
      fullData: null,
      firstFetch: true,
      firstFailed: false,
      disableLoadMore: false,
      forceUpdate: marker.current,
      isRefresh: false,
      focused: s.focused,
    });
  }, [setState]);

  const fetchPage = useCallback(
    (page: number) => {
      const p = latest.current.props;
      if (!p.endpoint) return;
      const query = pageQueries(p.queries, {
        pagination: p.pagination,
        pageKey: p.pageKey,
        lengthKey: p.lengthKey,
        page,
        lengthValue: p.lengthValue,
      });
      // Remembers the generation at sending time; both callbacks compare it with the current one.
      const tag = generation.current;
      // The offset counts as pending again, so further end reports do not repeat it unless it
      // fails once more.
      failedPages.current.delete(page);
      latest.current.GET({
        endpoint: p.endpoint,
        params: p.params ?? undefined,
        queries: query,
        delay: p.delay,
        cacheKey: p.cacheEnable ? pageCacheKey(p.endpoint, p.params, query) : undefined,
        onSuccess: (response) => {
          if (tag !== generation.current) return;
          const now = latest.current.props;
          now.onFetchFullData?.(response);
          // Runs once per generation: a fresh answer after a cached one does not count, the first
          // after a reset does.
          if (firstFetch.current) now.onFirstFetchData?.(response);
          firstFetch.current = false;
          const found = getAttrData(response, now.dataAttr);
          // Anything but an array counts as zero rows, which also ends the list.
          const rows: Row[] = Array.isArray(found) ? found : [];
          // A second answer for the same offset (a cached one, then the fresh one) replaces it.
          pages.current.set(page, rows);
          // A Map keeps a key's place when its value is replaced, so a refreshed page stays where
          // it was. The caller's data comes first.
          const fetched = ([] as Row[]).concat(now.data ?? [], ...pages.current.values());
          // A late second answer for an earlier page must not decide whether more pages follow.
          // For the current one, 3 rows against a length of 10 end the list.
          const isLatestPage = page === latest.current.state.page;
          setState({
            firstFetch: false,
            firstFailed: false,
            isRefresh: false,
            fullData: response,
            fetchData: fetched,
            ...(isLatestPage ? { disableLoadMore: rows.length < now.lengthValue || !now.pagination } : {}),
          });
        },
        onFailure: (response) => {
          if (tag !== generation.current) return;
          // Noted for onEndReached, which asks for this offset again; the page in state stays put,
          // so the load effect would not.
          failedPages.current.add(page);
          latest.current.props.onFetchFailure?.(response);
          // A first page that failed ends the spinner, and the list claims no emptiness: the banner says why.
          if (page === latest.current.props.initPage && !pages.current.size)
            setState({ disableLoadMore: true, firstFailed: true, isRefresh: false });
        },
      });
    },
    [setState],
  );

  const attempted = useRef(false);
  // Either resets or fetches, not both. After an input change the first run only resets, which
  // stores the new inputs and flips forceUpdate; the effect then runs again and fetches with
  // matching inputs.
  const loadAttempt = useCallback(() => {
    attempted.current = true;
    const { props: p, state: s } = latest.current;
    if (jsonText([p.queries, p.params, p.endpoint, p.data]) !== jsonText(s.changeProps)) reset();
    else fetchPage(s.page);
  }, [fetchPage, reset]);

  // Load attempts: after mount and on every new page, reset or change of the request inputs.
  useEffect(() => {
    // A list that refreshes on focus waits here while hidden; the focus effect below makes up for
    // the load.
    if (focusRefresh && !latest.current.state.focused) return;
    loadAttempt();
  }, [state.page, state.forceUpdate, inputsJson, focusRefresh, loadAttempt]);

  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = () => {
      if (!latest.current.state.focused) setState({ focused: true });
    };
    const onBlur = () => setState({ focused: false });
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, setState]);

  // Counts the times focus was gained, to tell the first from later returns.
  const gains = useRef(0);
  useEffect(() => {
    if (!state.focused) return;
    gains.current += 1;
    console.log('intervalRefresh', latest.current.props.intervalRefresh ?? null);
    const p = latest.current.props;
    if (!p.focusRefresh) return;
    if (gains.current === 1) {
      // When the list mounts focused, the load effect above has already run, so a second load
      // would duplicate the request.
      if (!attempted.current) loadAttempt();
      return;
    }
    // With paging, the list starts again from the first offset; without it, the same request is
    // repeated and its answer replaces the rows in place.
    if (p.pagination || p.showLoadingWhenFocus) reset();
    else loadAttempt();
  }, [state.focused, loadAttempt, reset]);

  const queriesJson = jsonText(queries);
  // Runs only while focused. Blur clears the timer, and a regained focus or changed queries start
  // a full interval again.
  useEffect(() => {
    if (!state.focused || !intervalRefresh) return undefined;
    const timer = setInterval(reset, intervalRefresh);
    return () => clearInterval(timer);
  }, [state.focused, intervalRefresh, queriesJson, reset]);

  // Depends on forceUpdate too, so that caller data which stayed the same is reported again after
  // a reset.
  useEffect(() => {
    if (state.fetchData.length) latest.current.props.onFetchData(state.fetchData);
  }, [state.fetchData, state.forceUpdate]);

  const handedOut = useRef(false);
  // Hands the handle out once, after mounting, when the list ref is filled; a later refrence
  // function is not called.
  useEffect(() => {
    if (handedOut.current || !refrence) return;
    handedOut.current = true;
    const list = listRef.current as unknown as Record<string, unknown> | null;
    const handle: RemoteDataHandle = { refresh: reset };
    if (list) {
      for (const name of [
        'scrollToEnd',
        'scrollToIndex',
        'scrollToItem',
        'scrollToOffset',
        'flashScrollIndicators',
      ]) {
        // Bound to the list, since these methods rely on this when called from the handle.
        const method = list[name];
        if (typeof method === 'function') handle[name] = method.bind(list);
      }
    }
    refrence(handle);
  }, [refrence, reset]);

  const onEndReached = () => {
    const s = latest.current.state;
    // While inputs differ from the stored ones the offset belongs to the old list, so it must not
    // advance.
    if (s.disableLoadMore || inputsChanged || !endpoint || isExecuting('GET', endpoint)) return;
    // Advances only past an answered page. Two reports before the next drawing both compute the
    // same next offset, so none is skipped.
    if (pages.current.has(s.page)) setState({ page: pageAction(s.page) });
    else if (failedPages.current.has(s.page)) fetchPage(s.page);
  };

  const rows = useMemo(() => [...extraData, ...state.fetchData], [extraData, state.fetchData]);
  const fullData = state.fullData;

  // Stable between pages unless the caller's row function changes, so drawn rows are not drawn again
  // for every new page; the last answer only matters when sections are drawn from it.
  const hasSections = Object.keys(sections).length > 0;
  const sectionData = hasSections ? fullData : null;
  const drawRow = useCallback(
    (info: ListRenderItemInfo<Row>) => {
      const section = sections[info.index];
      return (
        <>
          {section ? section.component(sectionData) : null}
          {renderItem(info)}
        </>
      );
    },
    [sections, sectionData, renderItem],
  );

  // After a failed first page the slot stays blank, as the list may not really be empty.
  const emptySlot = firstLoad ? LoadingComponent?.() : state.firstFailed ? null : ListEmptyComponent?.();

  // Props spread from the caller override the ones written before them, such as testID,
  // keyExtractor and refreshControl. The container style, empty slot and footer come after the
  // spread, so they stay as built here.
  return (
    <FlatList
      ref={listRef}
      testID="remoteData.list"
      data={rows}
      renderItem={drawRow}
      keyExtractor={(_, index) => `RemoteData-item-${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        canRefresh ? <RefreshControl refreshing={state.isRefresh} onRefresh={reset} /> : undefined
      }
      {...listProps}
      contentContainerStyle={[
        listContainer(!firstLoad && state.fetchData.length === 0 ? 1 : 0),
        contentContainerStyle,
      ]}
      ListEmptyComponent={<>{emptySlot ?? null}</>}
      ListFooterComponent={
        <>
          {moreToCome ? (
            <View style={styles.footer}>
              <NamedSpinner testID="remoteData.footer" />
            </View>
          ) : null}
          {/* The caller's footer comes after the spinner, inside the same scrolling list. */}
          {React.isValidElement(callerFooter)
            ? callerFooter
            : callerFooter
              ? React.createElement(callerFooter as React.ComponentType)
              : null}
        </>
      }
    />
  );
}
