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

// A promise marked the way React reads a settled one, so `use` answers it without waiting.
type Marked<M> = Promise<M> & { status?: 'fulfilled'; value?: M };

export function lazyLibrary<M>(fetch: () => Promise<M>): LazyLibrary<M> {
  let loaded: M | undefined;
  let loading: Marked<M> | undefined;
  const load = () => {
    if (loading) return loading;
    const started: Marked<M> = fetch().then(
      (library) => {
        loaded = library;
        started.status = 'fulfilled';
        started.value = library;
        return library;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading = started;
    return started;
  };
  return {
    load,
    now: () => loaded,
    // Always through `use`, even once arrived: React resumes a component that waited by replaying
    // it, and a replay that skips the `use` it waited on breaks the order of the hooks after it.
    useLoaded: () => use(load()),
  };
}
