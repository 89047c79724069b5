import { Dimensions, type ScaledSize } from 'react-native';

import { windowInColumn } from './appColumn';

type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

let installed = false;

/**
 * Sizes, carousels and navigators read the window's width: on a wide window they get the column's,
 * so the app lays out as it does on a large phone inside the column the page draws.
 */
export function installAppColumn() {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<Handler, Handler>();
  const inColumn = (handler: Handler): Handler => {
    let found = wrapped.get(handler);
    if (!found) {
      found = (change) => handler({ ...change, window: windowInColumn(change.window) });
      wrapped.set(handler, found);
    }
    return found;
  };
  const patched = Dimensions as unknown as {
    get: (dimension: 'window' | 'screen') => ScaledSize;
    addEventListener: (type: 'change', handler: Handler) => { remove: () => void };
    removeEventListener?: (type: 'change', handler: Handler) => void;
  };
  patched.get = (dimension) => (dimension === 'window' ? windowInColumn(get(dimension)) : get(dimension));
  patched.addEventListener = (type, handler) => add(type, inColumn(handler) as never);
  const remove = patched.removeEventListener?.bind(Dimensions);
  if (remove) patched.removeEventListener = (type, handler) => remove(type, inColumn(handler));
}

installAppColumn();
