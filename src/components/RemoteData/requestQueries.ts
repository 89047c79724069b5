import { beautifyParams, beautifyQueries } from '@/utils';

export interface PagingKeys {
  pagination: boolean;
  pageKey?: string;
  lengthKey?: string;
  page: number;
  lengthValue: number;
}

/** A copy of the caller's queries with the paging keys that are named; without paging, the queries as given. */
export function pageQueries(queries: Record<string, unknown> | null | undefined, keys: PagingKeys) {
  if (!keys.pagination) return queries ?? undefined;
  const set: Record<string, unknown> = { ...(queries ?? {}) };
  if (keys.pageKey) set[keys.pageKey] = keys.page;
  if (keys.lengthKey) set[keys.lengthKey] = keys.lengthValue;
  return set;
}

/** The cache key: the request path as the HTTP client writes it after its base. */
export function pageCacheKey(
  endpoint: string,
  params: unknown,
  queries: Record<string, unknown> | undefined,
) {
  return `${endpoint}${beautifyParams(params as never)}${beautifyQueries(queries as never)}`;
}

/** JSON text for change tests; values that cannot be written count as always new. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return `unwritable:${Math.random()}`;
  }
}
