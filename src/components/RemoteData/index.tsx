import { memo, type ReactElement } from 'react';

import { RemoteDataList, RemoteDataProps } from './RemoteDataList';
import { jsonText } from './requestQueries';

export type { RemoteDataHandle, RemoteDataProps, RemoteDataSection } from './RemoteDataList';

/**
 * Parents redraw often with fresh objects of the same content; the list follows only when the props
 * differ as JSON text (functions do not count) or a true `forceUpdate` asks for it.
 */
// memo drops the answer type; the list itself is generic in it.
export const RemoteData = memo(
  RemoteDataList,
  (previous: RemoteDataProps, next: RemoteDataProps) =>
    !next.forceUpdate && jsonText(previous) === jsonText(next),
) as <Answer = unknown, Row = unknown>(props: RemoteDataProps<Answer, Row>) => ReactElement;
