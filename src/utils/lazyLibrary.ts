import { use } from 'react';

/** A library fetched on first need, in a chunk of its own, instead of with the first screen. */
export interface LazyLibrary<M> {
  /** Fetches once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The library if it has arrived. */
  now(): M | undefined;
  /**
   * For a component that needs it to draw: waits (suspends) until it arrives; a failed fetch
   * reaches the nearest error view, whose retry fetches again.
   */
  useLoaded(): M;
}

export function lazyLibrary<M>(fetch: () => Promise<M>): LazyLibrary<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (library) => (loaded = library),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    load,
    now: () => loaded,
    useLoaded: () => loaded ?? use(load()),
  };
}
