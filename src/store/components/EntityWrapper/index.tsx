import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState as useReactState } from 'react';

import { useState } from '@/utils';

import { useEntity } from '../../entity/useEntity';
import type { ApiPath, EntityRequest, EntityResponse, FailureBody, HttpMethod } from '../../types';

type Passed = Pick<
  EntityRequest,
  | 'baseUrl'
  | 'queries'
  | 'params'
  | 'headers'
  | 'mockData'
  | 'cacheKey'
  | 'delay'
  | 'interval'
  | 'showFailNotification'
>;

/** What the wrapper draws from: the answer the path names, or a failed answer's body. */
export type WrapperResponse<Answer = unknown> = EntityResponse<Answer> | EntityResponse<FailureBody>;

export interface EntityWrapperProps<Answer = unknown> extends Passed {
  endpoint: ApiPath<Answer>;
  methodType: HttpMethod;
  onSuccess?: (response: EntityResponse<Answer>) => void;
  onFailure?: (response: EntityResponse<FailureBody>) => void;
  renderItem?: (response: WrapperResponse<Answer>) => React.ReactNode;
  renderLoading?: () => React.ReactNode;
  renderHeader?: (response?: WrapperResponse<Answer>) => React.ReactNode;
  refresh?: unknown;
  isFocus?: boolean;
  showLoading?: boolean;
  withoutLoading?: boolean;
}

interface WrapperState<Answer> {
  data: WrapperResponse<Answer> | Record<string, never>;
  isLoading: boolean;
}

const textOf = (value: unknown) => JSON.stringify(value ?? null);

/** Focus ticks of the screen around the wrapper; stays 0 when `enabled` is false or outside a navigator. */
function useFocusTicks(enabled: boolean) {
  const navigation = useContext(NavigationContext);
  const [ticks, setTicks] = useReactState(0);
  const focused = useRef(!enabled);
  useEffect(() => {
    if (!enabled || !navigation) return;
    const onFocus = () => {
      focused.current = true;
      setTicks((n) => n + 1);
    };
    // A navigator drawn again hands out a new navigation object; the screen did not gain focus.
    if (navigation.isFocused() && !focused.current) onFocus();
    // The navigator may also report the first focus of a screen that is already focused.
    const offFocus = navigation.addListener('focus', () => {
      if (!focused.current) onFocus();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, navigation, setTicks]);
  return { ticks, focused };
}

export function EntityWrapper<Answer = unknown>(props: EntityWrapperProps<Answer>) {
  const { queries, params, refresh, renderHeader, renderItem, renderLoading } = props;
  const entity = useEntity();
  const [state, setState] = useState<WrapperState<Answer>>({ initState: { data: {}, isLoading: true } });
  const isFocus = useRef(Boolean(props.isFocus)).current;
  const { ticks, focused } = useFocusTicks(isFocus);

  // Latest props for the request step, so new callbacks alone never re-request.
  const latest = useRef(props);
  latest.current = props;
  const verbs = useRef(entity);
  verbs.current = entity;

  const onGet = useCallback(() => {
    const p = latest.current;
    if (!p.withoutLoading && p.showLoading !== false) setState({ isLoading: true });
    const record: EntityRequest<Answer> = {
      endpoint: p.endpoint,
      baseUrl: p.baseUrl,
      queries: p.queries,
      params: p.params,
      headers: p.headers,
      mockData: p.mockData,
      cacheKey: p.cacheKey,
      delay: p.delay,
      interval: p.interval,
      showFailNotification: p.showFailNotification,
      onSuccess: (response) => {
        latest.current.onSuccess?.(response);
        setState({ data: response, isLoading: false });
      },
      onFailure: (response) => {
        latest.current.onFailure?.(response);
        setState({ data: response, isLoading: false });
      },
    };
    (Object.keys(record) as (keyof typeof record)[]).forEach(
      (key) => record[key] === undefined && delete record[key],
    );
    verbs.current[p.methodType ?? 'GET'](record);
  }, [setState]);

  const queriesText = textOf(queries);
  const paramsText = textOf(params);
  useEffect(() => {
    // With isFocus the first request waits for the first focus tick, so mounting on a
    // focused screen sends one request, not two.
    if (isFocus && (!focused.current || ticks === 0)) return;
    onGet();
  }, [onGet, isFocus, focused, queriesText, paramsText, refresh, ticks]);

  if (state.isLoading) {
    return (
      <>
        {renderHeader?.()}
        {renderLoading?.()}
      </>
    );
  }
  return (
    <>
      {renderHeader?.(state.data as WrapperResponse<Answer>)}
      {renderItem?.(state.data as WrapperResponse<Answer>)}
    </>
  );
}
