/*
 * Holds the app part of the store: its action types, their creators, the frozen initial state and
 * the reducer that applies them. A creator only wraps its payload in a typed action; appReducer
 * reads that payload back by field name, so the two must change together. Changes to the user go
 * through withUser, which copies the path it touches and leaves the other branches shared.
 * App/STARTUP has no case in the reducer and leaves the state alone. Persisted data arrives as
 * redux-persist's REHYDRATE and passes through restoreApp before it becomes the state.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { orderMethodsEnum, userTypesEnum } from '@/config';

import type { AppState, BasketLine, UserData } from '../types';
import { restoreApp } from './restoreApp';

/**
 * Compared with the key of a REHYDRATE action, so the persist setup has to use the same text or
 * the stored data is ignored.
 */
export const PERSIST_KEY = 'root';
const SEARCH_HISTORY_LIMIT = 5;

export const AppTypes = {
  SET_USER_DATA: 'App/SET_USER_DATA',
  ADD_TO_CACHE: 'App/ADD_TO_CACHE',
  ADD_TO_BASKET: 'App/ADD_TO_BASKET',
  UPDATE_BASKET_BY_ID: 'App/UPDATE_BASKET_BY_ID',
  REMOVE_FROM_BASKET: 'App/REMOVE_FROM_BASKET',
  CLEAR_BASKET: 'App/CLEAR_BASKET',
  SET_FIRST_TIME_OPENED: 'App/SET_FIRST_TIME_OPENED',
  LOGOUT: 'App/LOGOUT',
  SET_LANGUAGE: 'App/SET_LANGUAGE',
  RESET: 'App/RESET',
  RESET_APP: 'App/RESET_APP',
  ON_STARTUP_SUCCEEDED: 'App/ON_STARTUP_SUCCEEDED',
  STARTUP: 'App/STARTUP',
  ADD_TO_SEARCH_HISTORY: 'App/ADD_TO_SEARCH_HISTORY',
  ADD_ORDER_METHOD: 'App/ADD_ORDER_METHOD',
  REMOVE_FROM_SEARCH_HISTORY: 'App/REMOVE_FROM_SEARCH_HISTORY',
  UPDATE_SERVICE_BUS_CONNECTIONS: 'App/UPDATE_SERVICE_BUS_CONNECTIONS',
} as const;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending ends the recursion on a cycle, since a frozen object is not
    // entered again.
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
}

/**
 * RESET returns this very object and other states share its nested parts, so a write in place
 * would alter the starting point of later resets; the freeze prevents that.
 */
export const INITIAL_STATE: AppState = deepFreeze({
  isStartup: false,
  firstTime: true,
  userData: {
    isLoggedIn: false,
    Token: null,
    userType: userTypesEnum.none,
    Address: [],
    selectedAddress: null,
    availableRegions: [],
    basket: [],
    orderMethod: orderMethodsEnum.delivery,
    lastPaymentMethod: null,
    searchHistory: [],
  },
  cache: { data: {} },
});

export type UserDataPatch = Partial<UserData>;

const AppCreators = {
  setUserData: (data: UserDataPatch) => ({ type: AppTypes.SET_USER_DATA, data }),
  addToCache: (data: { key: string; data: unknown }) => ({ type: AppTypes.ADD_TO_CACHE, data }),
  addToBasket: (data: BasketLine) => ({ type: AppTypes.ADD_TO_BASKET, data }),
  updateBasketById: (data: { ProductId: number; Qty: number }) => ({
    type: AppTypes.UPDATE_BASKET_BY_ID,
    data,
  }),
  removeFromBasket: (data: { ProductId: number }) => ({ type: AppTypes.REMOVE_FROM_BASKET, data }),
  clearBasket: () => ({ type: AppTypes.CLEAR_BASKET }),
  setFirstTimeOpened: () => ({ type: AppTypes.SET_FIRST_TIME_OPENED }),
  logout: () => ({ type: AppTypes.LOGOUT }),
  setLanguage: (language: string) => ({ type: AppTypes.SET_LANGUAGE, language }),
  reset: () => ({ type: AppTypes.RESET }),
  resetApp: () => ({ type: AppTypes.RESET_APP }),
  onStartupSucceeded: () => ({ type: AppTypes.ON_STARTUP_SUCCEEDED }),
  startup: () => ({ type: AppTypes.STARTUP }),
  addToSearchHistory: (data: string) => ({ type: AppTypes.ADD_TO_SEARCH_HISTORY, data }),
  addOrderMethod: (data: number) => ({ type: AppTypes.ADD_ORDER_METHOD, data }),
  removeFromSearchHistory: (data: string) => ({ type: AppTypes.REMOVE_FROM_SEARCH_HISTORY, data }),
  updateServiceBusConnections: (serviceBusConnections: unknown) => ({
    type: AppTypes.UPDATE_SERVICE_BUS_CONNECTIONS,
    serviceBusConnections,
  }),
};

export default AppCreators;
/**
 * Merges one level deep: a list or object in the patch replaces the old one whole, and a key
 * present with undefined overwrites the stored value.
 */
function withUser(state: AppState, patch: Partial<UserData>): AppState {
  return { ...state, userData: { ...state.userData, ...patch } };
}

export function appReducer(state: AppState = INITIAL_STATE, action: UnknownAction): AppState {
  // Every creator of this part carries its payload under one named field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const a = action as UnknownAction & Record<string, any>;
  switch (action.type) {
    case AppTypes.SET_USER_DATA:
      return withUser(state, a.data ?? {});
    case AppTypes.ADD_TO_CACHE:
      return {
        ...state,
        cache: { ...state.cache, data: { ...state.cache.data, [a.data.key]: a.data.data } },
      };
    case AppTypes.ADD_TO_BASKET:
      // Appends without looking for the product, so one ProductId may own several lines.
      return withUser(state, { basket: [...state.userData.basket, a.data] });
    case AppTypes.UPDATE_BASKET_BY_ID:
      // Sets Qty rather than adding to it, on every line of the product: lines with 1 and 3 both
      // become 5 for Qty 5. An unknown ProductId changes no line, and Qty 0 keeps the line in the
      // basket.
      return withUser(state, {
        basket: state.userData.basket.map((line) =>
          line.ProductId === a.data.ProductId ? { ...line, Qty: a.data.Qty } : line,
        ),
      });
    case AppTypes.REMOVE_FROM_BASKET:
      return withUser(state, {
        basket: state.userData.basket.filter((line) => line.ProductId !== a.data.ProductId),
      });
    case AppTypes.CLEAR_BASKET:
      return withUser(state, { basket: [] });
    case AppTypes.SET_FIRST_TIME_OPENED:
      return { ...state, firstTime: false };
    case AppTypes.LOGOUT:
      // Unlike RESET, this leaves isStartup true; the language, the cache and firstTime go back to
      // their initial values along with the user.
      return { ...INITIAL_STATE, isStartup: true };
    case AppTypes.SET_LANGUAGE:
      return withUser(state, { language: a.language });
    case AppTypes.RESET:
      return INITIAL_STATE;
    case AppTypes.RESET_APP:
      return { ...state, isStartup: false };
    case AppTypes.ON_STARTUP_SUCCEEDED:
      return { ...state, isStartup: true };
    case AppTypes.ADD_TO_SEARCH_HISTORY: {
      // Removing the equal entry before putting the new one in front keeps entries unique: 'b'
      // added to ['a', 'b'] gives ['b', 'a']. Equality is exact, so a different letter case makes
      // a second entry.
      const history = [a.data, ...(state.userData.searchHistory ?? []).filter((entry) => entry !== a.data)];
      return withUser(state, { searchHistory: history.slice(0, SEARCH_HISTORY_LIMIT) });
    }
    case AppTypes.ADD_ORDER_METHOD:
      return withUser(state, { orderMethod: a.data });
    case AppTypes.REMOVE_FROM_SEARCH_HISTORY:
      return withUser(state, {
        searchHistory: (state.userData.searchHistory ?? []).filter((entry) => entry !== a.data),
      });
    case AppTypes.UPDATE_SERVICE_BUS_CONNECTIONS:
      return { ...state, serviceBusConnections: a.serviceBusConnections };
    case REHYDRATE: {
      if (a.key !== PERSIST_KEY) return state;
      // redux-persist sends no payload when nothing was stored, as on a first launch.
      const payload: unknown = a.payload;
      // Every launch passes through the Startup screen, whatever was stored.
      if (!payload || typeof payload !== 'object' || !('app' in payload))
        return { ...state, isStartup: false };
      // Fields missing from the stored part fall back to INITIAL_STATE, not to the current state,
      // so changes made before the rehydrate do not survive here.
      return { ...restoreApp((payload as { app: unknown }).app, INITIAL_STATE), isStartup: false };
    }
    default:
      return state;
  }
}
