import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../storeAccess';
import type { DownloadRequest, EntityRequest, RequestMethod } from '../types';
import EntityCreators from './index';

/** Sends one request; `onSuccess` gets the answer its path names. */
type Send = <Answer = unknown>(record: EntityRequest<Answer>) => void;

export interface UseEntity {
  isExecuting: (method: string, endpoint: string) => boolean;
  GET: Send;
  POST: Send;
  PUT: Send;
  PATCH: Send;
  DELETE: Send;
  UPLOAD: Send;
  DOWNLOAD: (record: DownloadRequest) => void;
}

export interface UseEntityOptions {
  /**
   * Redraw the caller whenever any request slot changes (the default), so `isExecuting` can be drawn.
   * Rows of long lists pass false: `isExecuting` then reads the store at the moment of the call.
   */
  watchSlots?: boolean;
}

// The pipeline carries every record alike; only the caller's callbacks know the answer's shape.
const erase = <Answer>(record: EntityRequest<Answer>) => record as unknown as EntityRequest;

const allSlots = (state: RootState) => state.entity.METHODS;
const noSlots = () => null;

export function useEntity({ watchSlots = true }: UseEntityOptions = {}): UseEntity {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const watched = useSelector(watchSlots ? allSlots : noSlots);
  // One repeat per hook: a later polling GET replaces the earlier one.
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (pollTimer.current) clearInterval(pollTimer.current);
      pollTimer.current = null;
    },
    [],
  );

  const send = useCallback(
    (method: RequestMethod, record: EntityRequest) => dispatch(EntityCreators.request({ ...record, method })),
    [dispatch],
  );

  const GET: Send = useCallback(
    <Answer>(typed: EntityRequest<Answer>) => {
      const record = erase(typed);
      const interval = Number(record.interval ?? 0);
      if (!interval) {
        send('GET', record);
        return;
      }
      if (pollTimer.current) clearInterval(pollTimer.current);
      pollTimer.current = setInterval(() => send('GET', record), interval);
    },
    [send],
  );

  const verbs = useMemo(
    () => ({
      POST: <Answer>(record: EntityRequest<Answer>) => send('POST', erase(record)),
      PUT: <Answer>(record: EntityRequest<Answer>) => send('PUT', erase(record)),
      PATCH: <Answer>(record: EntityRequest<Answer>) => send('PATCH', erase(record)),
      DELETE: <Answer>(record: EntityRequest<Answer>) => send('DELETE', erase(record)),
      UPLOAD: <Answer>(record: EntityRequest<Answer>) => send('UPLOAD', erase(record)),
      DOWNLOAD: (record: DownloadRequest) => {
        dispatch(EntityCreators.download({ ...record, method: 'GET' }));
      },
    }),
    [dispatch, send],
  );

  const isExecuting = useCallback(
    (method: string, endpoint: string) => {
      const methods = watched ?? store.getState().entity.METHODS;
      return methods[method as keyof typeof methods]?.[endpoint]?.executing === true;
    },
    [watched, store],
  );

  return { isExecuting, GET, ...verbs };
}
