import React, { useRef } from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { DynamicSkeleton, type SkeletonEntry } from '@/store/components/DynamicSkeleton';
import { useEntity } from '@/store';

/**
 * Placeholders while the first page is on its way. An end without rows (a failure) leaves the
 * paged list in its loading state, so this stops pulsing once the request is over.
 */
export function ListLoading({ endpoint, config }: { endpoint: string; config: SkeletonEntry[] }) {
  const { isExecuting } = useEntity();
  const running = isExecuting('GET', endpoint);
  const started = useRef(false);
  if (running) started.current = true;
  if (started.current && !running) {
    return <EmptyResult testID="vendors.failed" icon="emptyBox" message="common.noResult" />;
  }
  return <DynamicSkeleton config={config} />;
}
