import { useCallback, useEffect, useRef, useState } from 'react';

import type { EntityRequestFields, EntityResponse, FailureBody } from '../types';
import { useEntity } from './useEntity';

type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One write at a time from a button: presses while it runs are ignored. `busy` clears on every
 * answer, also one that carries no status (no connection), so the button never stays stuck.
 * `hold` marks it busy for a road that leaves the screen (a payment page) until `release`.
 */
export function useSingleFlight(method: WriteMethod, endpoint: string) {
  const entity = useEntity();
  const running = useRef(false);
  const sawExecuting = useRef(false);
  const [busy, setBusy] = useState(false);
  const executing = entity.isExecuting(method, endpoint);

  const release = useCallback(() => {
    running.current = false;
    sawExecuting.current = false;
    setBusy(false);
  }, []);

  useEffect(() => {
    if (executing) sawExecuting.current = true;
    else if (sawExecuting.current) release();
  }, [executing, release]);

  const hold = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  const send = entity[method];
  const run = useCallback(
    (record: Omit<EntityRequestFields, 'endpoint'>) => {
      if (!hold()) return false;
      send({
        ...record,
        endpoint,
        onSuccess: (response: EntityResponse) => {
          release();
          record.onSuccess?.(response);
        },
        onFailure: (response: EntityResponse<FailureBody>) => {
          release();
          record.onFailure?.(response);
        },
      });
      return true;
    },
    [endpoint, hold, release, send],
  );

  return { busy, run, hold, release };
}
