import { createElement, lazy, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type ComponentKeys<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

/** A component whose chunk can be fetched before it is drawn. */
export type LazyScreen<M = unknown> = AnyComponent & { preload(): Promise<M> };

/**
 * A screen whose module is loaded the first time it is drawn (the navigators wrap it in `Suspense`).
 * Once loaded, or preloaded, it draws at once: no suspending, so no throttled reveal.
 * `alongside` fetches a library the screen needs at the same time as the screen's own chunk
 * (the screen still waits for it itself, so a failure here only costs the head start).
 */
export function lazyScreen<M, K extends ComponentKeys<M>>(
  load: () => Promise<M>,
  name: K,
  alongside?: () => Promise<unknown>,
): LazyScreen<M> {
  let loaded: AnyComponent | undefined;
  let loading: Promise<M> | undefined;
  const preload = () =>
    (loading ??= Promise.all([load(), alongside?.().catch(() => undefined)]).then(([module]) => {
      loaded = module[name] as AnyComponent;
      return module;
    }));
  const Suspending = lazy(async () => ({ default: (await preload())[name] as AnyComponent }));
  // A screen that throws while drawing shows its retry view; the tabs and other screens stay.
  function Screen(props: object) {
    return createElement(ErrorBoundary, { where: String(name) }, createElement(loaded ?? Suspending, props));
  }
  Screen.displayName = `Lazy(${String(name)})`;
  return Object.assign(Screen, { preload });
}
