import type { UnknownAction } from 'redux';

import { configureStore } from '../configureStore';
import type { AppState, BasketLine } from '../types';
import AppCreators, { appReducer, INITIAL_STATE } from './index';
import { isUserType } from './isUserType';

jest.mock('@/localization', () => jest.requireActual('@/store/testing/localizationMock'));

const line = (ProductId: number, Qty = 1): BasketLine => ({ ProductId, Qty, Price: 2, ExtraPrice: 0 });
const withUser = (patch: Partial<AppState['userData']>): AppState => ({
  ...INITIAL_STATE,
  userData: { ...INITIAL_STATE.userData, ...patch },
});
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

test('basket changes act on every line of the product and leave others alone', () => {
  const state = withUser({ basket: [line(1), line(2), line(1, 3)] });
  expect(
    run(state, AppCreators.updateBasketById({ ProductId: 1, Qty: 5 })).userData.basket.map((l) => l.Qty),
  ).toEqual([5, 1, 5]);
  expect(run(state, AppCreators.removeFromBasket({ ProductId: 1 })).userData.basket).toEqual([line(2)]);
  expect(run(state, AppCreators.updateBasketById({ ProductId: 9, Qty: 5 })).userData.basket).toEqual(
    state.userData.basket,
  );
  expect(run(state, AppCreators.addToBasket(line(1))).userData.basket).toHaveLength(4);
});

test('setUserData always yields a new userData; action types keep their texts', () => {
  const state = withUser({ isBanned: false });
  const next = run(state, AppCreators.setUserData({ isBanned: false }));
  expect(next.userData).not.toBe(state.userData);
  expect(AppCreators.setUserData({}).type).toBe('App/SET_USER_DATA');
  expect(AppCreators.startup().type).toBe('App/STARTUP');
});

test('isUserType reads the store in force; startup sets isStartup through the worker', async () => {
  const { store } = configureStore();
  expect(isUserType(0)).toBe(true);
  store.dispatch(AppCreators.setUserData({ userType: 1 }));
  expect(isUserType(1)).toBe(true);
  store.dispatch(AppCreators.startup());
  expect(store.getState().app.isStartup).toBe(true);
});
