import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { NavigatorDescriptor } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
// Nested entries carry their own screens and first route; the library's types do not follow the nesting.
type Screens = Record<string, object>;
type Parse = Record<string, (value: string) => unknown>;

const asNumber = (value: string) => Number(value);
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// Addresses people may read and keep; the rest follow the route's name.
const paths: Record<string, { path: string; parse?: Parse }> = {
  Auth: { path: 'sign-in' },
  Home: { path: '' },
  Main: { path: '' },
  AllScreens: { path: '' },
  Vendor: {
    path: 'vendor/:substoreId',
    parse: { substoreId: asNumber, courierId: asNumber, categoryId: asNumber },
  },
  Product: { path: 'product/:productId', parse: { productId: asNumber, orderMethod: asNumber } },
  MyOrders: { path: 'orders' },
  OrderTracking: { path: 'tracking/:orderId', parse: { orderId: asNumber } },
};

/**
 * The screens a reload can open again from the address alone, with what their params must hold.
 * Any other screen needs what its opener handed over in memory (callbacks, records).
 */
const restorable: Record<string, (params: Record<string, unknown>) => boolean> = {
  Home: () => true,
  Cart: () => true,
  Search: () => true,
  Account: () => true,
  Basket: () => true,
  MyOrders: () => true,
  Vendor: (params) => finite(params.substoreId),
  Product: (params) => finite(params.productId),
  OrderTracking: (params) => finite(params.orderId),
  // The first screens of the sign-in and address stacks.
  Auth: () => true,
  Addresses: () => true,
};

// Where a reload of a screen that cannot come back lands instead; elsewhere the first screen.
const fallbacks: Record<string, string> = {
  Checkout: '/cart',
  PaymentMethod: '/cart',
  PaymentProcess: '/cart',
};

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function screensOf(descriptor: NavigatorDescriptor, parent?: string): Screens {
  const screens: Screens = {};
  for (const entry of descriptor.screens) {
    const known = paths[entry.name];
    // The first screen of a nested stack named after it (Wallet in Wallet) takes the stack's address.
    const path = entry.name === parent ? '' : (known?.path ?? kebab(entry.name));
    if (Array.isArray(entry.component)) {
      const nested = entry.component[0];
      screens[entry.name] = {
        path,
        initialRouteName: nested.screens[0]?.name,
        screens: screensOf(nested, entry.name),
      };
    } else {
      screens[entry.name] = { path, ...(known?.parse ? { parse: known.parse } : null) };
    }
  }
  return screens;
}

/** The path of every route of one top-level navigator. */
function pathConfigOf(top: NavigatorDescriptor): Config {
  return { initialRouteName: top.screens[0]?.name, screens: screensOf(top) } as Config;
}

function focusedChain(state: AnyState | undefined) {
  const chain: AnyState['routes'][number][] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'boolean' || finite(value);

/** Only what an address can carry back: the plain params of a screen that a reload can restore. */
function carriedParams(name: string, params: object | undefined) {
  if (!params || !restorable[name]) return undefined;
  const plain = Object.entries(params).filter(([, value]) => isPlain(value));
  return plain.length ? Object.fromEntries(plain) : undefined;
}

function withCarriedParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: carriedParams(route.name, route.params),
      ...(route.state ? { state: withCarriedParams(route.state as AnyState) } : null),
    })),
  } as AnyState;
}

type ParseOptions = Parameters<typeof stateFromPath>[1];

/** The state an address opens: the screen it names when that screen can come back from it alone. */
function stateOfPath(path: string, options: ParseOptions) {
  const state = stateFromPath(path, options);
  const focused = focusedChain(state as AnyState | undefined).at(-1);
  if (!focused) return undefined;
  const check = restorable[focused.name];
  if (check?.((focused.params ?? {}) as Record<string, unknown>)) return state;
  const fallback = fallbacks[focused.name];
  return fallback ? stateFromPath(fallback, options) : undefined;
}

/** The address of a state, without callbacks, records or anything a reload could not use. */
function pathOfState(state: AnyState, options: Parameters<typeof pathFromState>[1]) {
  return pathFromState(withCarriedParams(state) as NavigationState, options);
}

/** Browser history and addresses for one top-level navigator. */
export function linkingFor(top: NavigatorDescriptor): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: pathConfigOf(top),
    getStateFromPath: stateOfPath,
    getPathFromState: pathOfState,
  };
}
