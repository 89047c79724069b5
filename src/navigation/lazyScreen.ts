import { lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type ComponentKeys<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

/** A screen whose module is loaded the first time it is drawn; the navigators wrap it in `Suspense`. */
export function lazyScreen<M, K extends ComponentKeys<M>>(load: () => Promise<M>, name: K) {
  return lazy(async () => ({ default: (await load())[name] as AnyComponent }));
}
