import { isEmpty } from '@/utils';

import EntityCreators from '../entity';
import { dispatchToBound, getBoundState } from '../storeAccess';
import type { EntityRequest } from '../types';

/** Serves a cached 200 body first; the fresh request still goes out. */
export function handleCache(record: EntityRequest) {
  if (!record.cacheKey) return;
  const entry = getBoundState()?.app.cache.data[record.cacheKey];
  if (isEmpty(entry)) return;
  dispatchToBound(
    EntityCreators.requestSucceeded({ method: record.method, endpoint: record.endpoint, data: entry }),
  );
  try {
    record.onSuccess?.({ data: entry });
  } catch {
    // the fresh answer still comes
  }
}
