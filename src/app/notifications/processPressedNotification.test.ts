import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/navigation/NavigationService';
import { AppCreators, configureStore } from '@/store';
import { advance, useFakeTimers } from '@test/timers';

import { processPressedNotification, STARTUP_DEFER_MS } from './processPressedNotification';

jest.mock('@/navigation/NavigationService', () => {
  const navigate = jest.fn();
  const navigateMove = ({ route, params }: { route: string; params?: unknown }) =>
    navigate(route, { params });
  return { navigate, navigateMove };
});

const navigateMock = navigate as jest.Mock;

// The restore must be over first, or it would bring back the stored customer later.
async function signedIn({ startedUp = true } = {}) {
  await AsyncStorage.clear();
  const { store, persistor } = configureStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch(AppCreators.setUserData({ isLoggedIn: true, userType: 2, ID: 17 }));
  if (startedUp) store.dispatch(AppCreators.onStartupSucceeded());
  return store;
}

const order = (orderId: unknown) => JSON.stringify({ orderId });

beforeEach(() => {
  useFakeTimers();
  navigateMock.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  [
    'OrderChat',
    order(42),
    'Conversation',
    {
      title: 'chat.support',
      listener: 'User_SupportWithOrder_17_42',
      get: { endpoint: 'v1/Support/Order/Chat', queries: { orderid: 42 } },
      send: { endpoint: 'v1/Support/Order/Chat', body: { OrderId: 42 } },
    },
  ],
  [
    'HelpCenterChat',
    '',
    'Conversation',
    {
      title: 'helpCenter.header',
      listener: 'User_HelpCenter_17',
      get: { endpoint: 'v1/Customer/Chats' },
      send: { endpoint: 'v1/Customer/Chat' },
    },
  ],
  [
    'DriverChat',
    order('42'),
    'Conversation',
    {
      hideOptions: true,
      title: 'orderTracking.header',
      listener: 'Driver_CustomerToDriverViaOrder_17_42',
      get: { endpoint: 'v1/Order/Chats', queries: { orderId: '42' } },
      send: { endpoint: 'v1/Order/Chat', body: { OrderId: '42' } },
    },
  ],
  ['orderStatus', order(42), 'OrderTracking', { orderId: 42 }],
])('%s opens its route at once once start-up has finished', async (routeName, params, route, expected) => {
  await signedIn();
  processPressedNotification({ routeName, params });
  expect(navigateMock).toHaveBeenCalledTimes(1);
  expect(navigateMock).toHaveBeenCalledWith(route, { params: expected });
});

test.each([
  ['an unknown route', { routeName: 'Promo', params: order(42) }],
  ['a name of the object prototype', { routeName: 'constructor', params: order(42) }],
  ['no route', { params: order(42) }],
  ['params that are not JSON', { routeName: 'orderStatus', params: '{orderId: 42' }],
  ['no order id where one is needed', { routeName: 'OrderChat', params: '' }],
  ['an order id with a path in it', { routeName: 'orderStatus', params: order('42/../Admin') }],
  ['a fractional order id', { routeName: 'DriverChat', params: order(4.2) }],
  ['an order id past the safe range', { routeName: 'orderStatus', params: order(1e21) }],
  ['an order id text past the safe range', { routeName: 'OrderChat', params: order('9007199254740993') }],
  ['an order id that is a record', { routeName: 'orderStatus', params: order({ id: 1 }) }],
])('%s moves nothing, at once or later', async (_label, data) => {
  await signedIn();
  processPressedNotification(data);
  await advance(STARTUP_DEFER_MS);
  expect(navigateMock).not.toHaveBeenCalled();
});

test('malformed params do not stop a route that needs no order', async () => {
  await signedIn();
  processPressedNotification({ routeName: 'HelpCenterChat', params: 'not json' });
  expect(navigateMock).toHaveBeenCalledWith('Conversation', expect.anything());
});

test('during start-up each press waits 8000 ms on its own timer', async () => {
  const store = await signedIn({ startedUp: false });
  processPressedNotification({ routeName: 'orderStatus', params: order(1) });
  await advance(3000);
  processPressedNotification({ routeName: 'orderStatus', params: order(2) });
  await advance(STARTUP_DEFER_MS - 3000 - 1);
  expect(navigateMock).not.toHaveBeenCalled();
  store.dispatch(AppCreators.onStartupSucceeded());
  await advance(1);
  expect(navigateMock.mock.calls).toEqual([['OrderTracking', { params: { orderId: 1 } }]]);
  await advance(3000);
  expect(navigateMock.mock.calls.map(([, options]) => options.params.orderId)).toEqual([1, 2]);
});

test('a deferred press reads the customer when it acts and does nothing after a logout', async () => {
  const store = await signedIn({ startedUp: false });
  processPressedNotification({ routeName: 'HelpCenterChat', params: '' });
  store.dispatch(AppCreators.logout());
  await advance(STARTUP_DEFER_MS);
  expect(navigateMock).not.toHaveBeenCalled();
});
