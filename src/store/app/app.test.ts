/*
 * Checks the app reducer by feeding it states and actions directly, with one test that goes
 * through a configured store. The reducer tests begin with a state built from INITIAL_STATE, run
 * an action and compare the outcome with a literal or with a function of the state before. A table
 * pairs the action types with their effects and fails when a type lacks its row, so a new action
 * must be added there too. Rehydration has its own test, as its type comes from redux-persist and
 * not from AppTypes.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { configureStore } from '../configureStore';
import type { AppState, BasketLine } from '../types';
import AppCreators, { appReducer, AppTypes, INITIAL_STATE, PERSIST_KEY } from './index';
import { isUserType } from './isUserType';

// Jest moves this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

const line = (ProductId: number, Qty = 1): BasketLine => ({ ProductId, Qty, Price: 2, ExtraPrice: 0 });
/**
 * Patches only the nested userData and builds new objects, because INITIAL_STATE is frozen and
 * cannot be adjusted in place.
 */
const withUser = (patch: Partial<AppState['userData']>): AppState => ({
  ...INITIAL_STATE,
  userData: { ...INITIAL_STATE.userData, ...patch },
});
/**
 * Folds the actions from left to right, each result being the next state; reduce also passes an
 * index and the array, which appReducer ignores.
 */
const run = (state: AppState, ...actions: UnknownAction[]) => actions.reduce(appReducer, state);

test.each([
  {
    name: 'a repeated search moves to the front',
    state: withUser({ searchHistory: ['a', 'b', 'c'] }),
    action: AppCreators.addToSearchHistory('c'),
    history: ['c', 'a', 'b'],
  },
  {
    name: 'a sixth search drops the oldest',
    state: withUser({ searchHistory: ['e', 'd', 'c', 'b', 'a'] }),
    action: AppCreators.addToSearchHistory('f'),
    history: ['f', 'e', 'd', 'c', 'b'],
  },
  {
    name: 'removal drops every equal entry',
    state: withUser({ searchHistory: ['a', 'b'] }),
    action: AppCreators.removeFromSearchHistory('a'),
    history: ['b'],
  },
])('search history: $name', ({ state, action, history }) => {
  expect(run(state, action).userData.searchHistory).toEqual(history);
});

// ProductId is no unique key: the two lines of product 1 start with Qty 1 and 3 and both end at 5,
// while product 2 stays at 1.
test('basket changes act on every line of the product and leave others alone', () => {
  const state = withUser({ basket: [line(1), line(2), line(1, 3)] });
  expect(
    run(state, AppCreators.updateBasketById({ ProductId: 1, Qty: 5 })).userData.basket.map((l) => l.Qty),
  ).toEqual([5, 1, 5]);
  expect(run(state, AppCreators.removeFromBasket({ ProductId: 1 })).userData.basket).toEqual([line(2)]);
  expect(run(state, AppCreators.updateBasketById({ ProductId: 9, Qty: 5 })).userData.basket).toEqual(
    state.userData.basket,
  );
  // Adding product 1 again appends a fourth line instead of raising the Qty of an existing one.
  expect(run(state, AppCreators.addToBasket(line(1))).userData.basket).toHaveLength(4);
});

test('setUserData always yields a new userData; action types keep their texts', () => {
  const state = withUser({ isBanned: false });
  const next = run(state, AppCreators.setUserData({ isBanned: false }));
  // The patch writes the value already there, yet the reference changes, so anything comparing
  // userData by identity sees a change.
  expect(next.userData).not.toBe(state.userData);
  expect(AppCreators.setUserData({}).type).toBe('App/SET_USER_DATA');
  expect(AppCreators.startup().type).toBe('App/STARTUP');
});

// configureStore comes first because isUserType takes no store and finds the bound one by itself.
test('isUserType reads the store in force; startup sets isStartup through the worker', async () => {
  const { store } = configureStore();
  expect(isUserType(0)).toBe(true);
  store.dispatch(AppCreators.setUserData({ userType: 1 }));
  expect(isUserType(1)).toBe(true);
  store.dispatch(AppCreators.startup());
  // The reducer ignores App/STARTUP, so the flag can only come from the worker's follow-up action;
  // it is read without waiting, so that action has to land during the dispatch.
  expect(store.getState().app.isStartup).toBe(true);
});

describe('every action keeps its type text and its effect', () => {
  const signedIn = withUser({
    isLoggedIn: true,
    Token: 't',
    basket: [line(1)],
    searchHistory: ['x'],
    language: 'en',
  });
  const started = { ...signedIn, isStartup: true, cache: { data: { K: { Data: 1 } } } };
  const cases: {
    type: string;
    action: UnknownAction;
    state?: AppState;
    expected: (before: AppState) => AppState;
  }[] = [
    {
      type: 'App/SET_USER_DATA',
      action: AppCreators.setUserData({ FirstName: 'Lina', GenderId: 2 }),
      expected: (s) => ({ ...s, userData: { ...s.userData, FirstName: 'Lina', GenderId: 2 } }),
    },
    {
      type: 'App/ADD_TO_CACHE',
      action: AppCreators.addToCache({ key: 'home', data: { Data: [1] } }),
      state: started,
      expected: (s) => ({ ...s, cache: { data: { K: { Data: 1 }, home: { Data: [1] } } } }),
    },
    {
      type: 'App/ADD_TO_BASKET',
      action: AppCreators.addToBasket(line(1, 2)),
      expected: (s) => ({ ...s, userData: { ...s.userData, basket: [line(1), line(1, 2)] } }),
    },
    {
      type: 'App/UPDATE_BASKET_BY_ID',
      action: AppCreators.updateBasketById({ ProductId: 1, Qty: 4 }),
      expected: (s) => ({ ...s, userData: { ...s.userData, basket: [line(1, 4)] } }),
    },
    {
      type: 'App/REMOVE_FROM_BASKET',
      action: AppCreators.removeFromBasket({ ProductId: 1 }),
      expected: (s) => ({ ...s, userData: { ...s.userData, basket: [] } }),
    },
    {
      type: 'App/CLEAR_BASKET',
      action: AppCreators.clearBasket(),
      expected: (s) => ({ ...s, userData: { ...s.userData, basket: [] } }),
    },
    {
      type: 'App/SET_FIRST_TIME_OPENED',
      action: AppCreators.setFirstTimeOpened(),
      expected: (s) => ({ ...s, firstTime: false }),
    },
    {
      type: 'App/LOGOUT',
      action: AppCreators.logout(),
      state: started,
      // Token, basket, language and cache all go back to their initial values; only isStartup
      // differs from INITIAL_STATE.
      expected: () => ({ ...INITIAL_STATE, isStartup: true }),
    },
    {
      type: 'App/SET_LANGUAGE',
      action: AppCreators.setLanguage('ar'),
      expected: (s) => ({ ...s, userData: { ...s.userData, language: 'ar' } }),
    },
    { type: 'App/RESET', action: AppCreators.reset(), state: started, expected: () => INITIAL_STATE },
    {
      type: 'App/RESET_APP',
      action: AppCreators.resetApp(),
      state: started,
      expected: (s) => ({ ...s, isStartup: false }),
    },
    {
      type: 'App/ON_STARTUP_SUCCEEDED',
      action: AppCreators.onStartupSucceeded(),
      expected: (s) => ({ ...s, isStartup: true }),
    },
    { type: 'App/STARTUP', action: AppCreators.startup(), expected: (s) => s },
    {
      type: 'App/ADD_TO_SEARCH_HISTORY',
      action: AppCreators.addToSearchHistory('pizza'),
      expected: (s) => ({ ...s, userData: { ...s.userData, searchHistory: ['pizza', 'x'] } }),
    },
    {
      type: 'App/ADD_ORDER_METHOD',
      action: AppCreators.addOrderMethod(5),
      expected: (s) => ({ ...s, userData: { ...s.userData, orderMethod: 5 } }),
    },
    {
      type: 'App/REMOVE_FROM_SEARCH_HISTORY',
      action: AppCreators.removeFromSearchHistory('x'),
      expected: (s) => ({ ...s, userData: { ...s.userData, searchHistory: [] } }),
    },
    {
      type: 'App/UPDATE_SERVICE_BUS_CONNECTIONS',
      action: AppCreators.updateServiceBusConnections({ hub: 1 }),
      expected: (s) => ({ ...s, serviceBusConnections: { hub: 1 } }),
    },
  ];

  test.each(cases)('$type', ({ type, action, state = signedIn, expected }) => {
    expect(action.type).toBe(type);
    // The expected function gets the same state as the reducer, so a row can spell out just its
    // difference, and an unintended change elsewhere fails.
    expect(run(state, action)).toEqual(expected(state));
  });

  test('the table names every type of the part', () => {
    // Both lists are sorted because order does not matter; a missing row and a doubled one both
    // fail.
    expect(cases.map((c) => c.type).sort()).toEqual(Object.values(AppTypes).sort());
  });
});

test('rehydrate lays the stored top-level fields over the current ones and forces isStartup false', () => {
  const current = { ...withUser({ Token: 'live', basket: [line(1)] }), isStartup: true };
  const storedUser = { ...INITIAL_STATE.userData, FirstName: 'Lina' };
  // The current and the stored isStartup are both true, so the false in the result can only come
  // from the reducer.
  const next = appReducer(current, {
    type: REHYDRATE,
    key: PERSIST_KEY,
    payload: { app: { userData: storedUser, isStartup: true } },
  });
  // A stored userData replaces the current one whole; the cache, not stored, is kept.
  expect(next).toEqual({ ...current, userData: storedUser, isStartup: false });
  // toBe demands the very same object: a rehydrate under another key must not even copy the state.
  expect(appReducer(current, { type: REHYDRATE, key: 'other', payload: {} })).toBe(current);
});
