/*
 * Exercises the links `linkingFor` builds for two top-level navigators, the signed-in one and the
 * sign-in one. Addresses go through `getStateFromPath` and the result is reduced to its focused
 * chain of names, so each case shows both which screen opens and where it is nested. The last test
 * goes the other way, from a navigation state to an address, and checks which params survive.
 */
import { getActionFromState } from '@react-navigation/native';

import { navigations } from './navigations';
import { linkingFor } from './pathConfig';

/**
 * Picked by position, so reordering what `navigations` returns would hand the wrong navigator to
 * these tests.
 */
const [, signInTop, , mainTop] = navigations(undefined);
const main = linkingFor(mainTop);
const signIn = linkingFor(signInTop);

const open = (linking: typeof main, path: string) => linking.getStateFromPath!(path, linking.config);

/** The focused route names from the top down, and the deepest one's params. */
function focused(state: ReturnType<typeof open>) {
  const names: string[] = [];
  let current = state as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  while (current) {
    // A state parsed from a path may have no `index`; its last route then counts as focused, the
    // same rule `focusedChain` follows.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so a deepest route without params gives undefined even if a
    // parent had some.
    params = route.params;
    current = route.state as typeof current;
  }
  return { names, params };
}

describe('an address opens its screen only when the address alone can bring it back', () => {
  test.each([
    ['/', ['AllScreens', 'Main', 'Home'], undefined],
    ['/cart', ['AllScreens', 'Main', 'Cart'], undefined],
    ['/orders', ['AllScreens', 'MyOrders'], undefined],
    ['/basket', ['AllScreens', 'Basket'], undefined],
    ['/tracking/7005', ['AllScreens', 'OrderTracking'], { orderId: 7005 }],
    [
      '/vendor/101?themeId=1&mainColor=%2300ABAC&courierId=7',
      ['AllScreens', 'Vendor'],
      { substoreId: 101, themeId: '1', mainColor: '#00ABAC', courierId: 7 },
    ],
    ['/product/5?mainColor=%23FF0000', ['AllScreens', 'Product'], { productId: 5, mainColor: '#FF0000' }],
    // Params kept in memory only: checkout goes back to the cart, the rest to Home.
    ['/checkout', ['AllScreens', 'Main', 'Cart'], undefined],
    ['/payment-process', ['AllScreens', 'Main', 'Cart'], undefined],
    ['/rating', undefined, undefined],
    ['/vendor/abc', undefined, undefined],
    ['/sign-in/verification-code', undefined, undefined],
    ['/no-such-screen', undefined, undefined],
  ])('%s', (path, names, params) => {
    // For `/vendor/101?themeId=1&courierId=7`, `substoreId` and `courierId` have a parser and
    // become numbers, while `themeId` has none and stays the text '1'. `/vendor/abc` parses to
    // NaN, fails the finite check and has no fallback, so nothing opens.
    const state = open(main, path);
    if (!names) return expect(state).toBeUndefined();
    expect(focused(state)).toEqual({ names, params });
  });

  test('a deep screen has Home under it, so its back goes there', () => {
    const state = open(main, '/tracking/7005') as { routes: { state: { routes: { name: string }[] } }[] };
    // Main comes from `initialRouteName`, the first screen of the nested navigator; without it the
    // order would stand alone with nothing to go back to.
    expect(state.routes[0].state.routes.map((r) => r.name)).toEqual(['Main', 'OrderTracking']);
    expect(getActionFromState(state as never, main.config)).toBeDefined();
  });

  test('signed out, only the sign-in screen comes back; any other address opens it', () => {
    expect(focused(open(signIn, '/sign-in')).names).toEqual(['Auth', 'Auth']);
    // The sign-in config knows no such path, so the parser itself yields undefined; the next
    // address is refused because VerificationCode is neither restorable nor given a fallback.
    expect(open(signIn, '/orders')).toBeUndefined();
    expect(open(signIn, '/sign-in/verification-code')).toBeUndefined();
  });
});

test('the address names the screen and carries only plain params of a screen that can come back', () => {
  const path = (routes: object[]) =>
    main.getPathFromState!(
      { index: 0, routes: [{ name: 'AllScreens', state: { index: routes.length - 1, routes } }] } as never,
      main.config,
    );
  // `substoreId` fills the path and `themeId` goes to the query; the function and the record are
  // dropped as not plain.
  expect(
    path([
      { name: 'Main' },
      { name: 'Vendor', params: { substoreId: 101, themeId: 1, onBack: () => undefined, record: { a: 1 } } },
    ]),
  ).toBe('/vendor/101?themeId=1');
  // Checkout is not restorable, so its params are all dropped, plain ones too, and the token stays
  // out of the address bar and history.
  expect(
    path([{ name: 'Main' }, { name: 'Checkout', params: { data: { total: 5 }, token: 'secret' } }]),
  ).toBe('/checkout');
  expect(
    path([{ name: 'Main' }, { name: 'OrderTracking', params: { orderId: 7, navigationType: 'POP_TO_TOP' } }]),
  ).toBe('/tracking/7?navigationType=POP_TO_TOP');
});
