import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../storeAccess';
import type { DownloadRequest, EntityRequest, RequestMethod } from '../types';
import EntityCreators from './index';

export interface UseEntity {
  isExecuting: (method: string, endpoint: string) => boolean;
  GET: (record: EntityRequest) => void;
  POST: (record: EntityRequest) => void;
  PUT: (record: EntityRequest) => void;
  PATCH: (record: EntityRequest) => void;
  DELETE: (record: EntityRequest) => void;
  UPLOAD: (record: EntityRequest) => void;
  DOWNLOAD: (record: DownloadRequest) => void;
}

export interface UseEntityOptions {
  /**
   * Redraw the caller whenever any request slot changes (the default), so `isExecuting` can be drawn.
   * Rows of long lists pass false: `isExecuting` then reads the store at the moment of the call.
   */
  watchSlots?: boolean;
}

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

  const GET = useCallback(
    (record: EntityRequest) => {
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
      POST: (record: EntityRequest) => send('POST', record),
      PUT: (record: EntityRequest) => send('PUT', record),
      PATCH: (record: EntityRequest) => send('PATCH', record),
      DELETE: (record: EntityRequest) => send('DELETE', record),
      UPLOAD: (record: EntityRequest) => send('UPLOAD', record),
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
