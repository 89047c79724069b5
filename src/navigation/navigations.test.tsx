/*
 * Pins the shape of the tree that `navigations` returns: route names and order, guards, headers,
 * tabs and the parts that depend on state. One tree is built when the file loads and shared by the
 * tests of the fixed structure. Tests of the basket count or the user type build their own. Small
 * helpers descend through nested navigators, and nothing is rendered.
 */
import { palette, userTypesEnum } from '@/config';
import type { RootState } from '@/store';

import { navigations } from './navigations';
import { ScreensRegistry } from './ScreensRegistry';
import type { NavigatorDescriptor, ScreenDescriptor } from './types';

/**
 * Holds just the fields the descriptors are built from, hence the cast; the rest of the store
 * state is absent.
 */
const stateWith = (userData: Record<string, unknown>) =>
  ({ app: { isStartup: true, userData } }) as unknown as RootState;

/**
 * Throws when the route is missing or holds a plain screen, so a misplaced navigator fails with
 * the route's name instead of a later undefined error.
 */
const nested = (screen: ScreenDescriptor | undefined): NavigatorDescriptor => {
  if (!Array.isArray(screen?.component)) throw new Error(`${screen?.name} holds no navigator`);
  return screen.component[0];
};
const route = (navigator: NavigatorDescriptor, name: string) =>
  navigator.screens.find((screen) => screen.name === name);
// A route's name, with "-" when its header is hidden.
const names = (navigator: NavigatorDescriptor) =>
  navigator.screens.map(({ name, options }) => (options?.headerShown ? name : `${name}-`));

/**
 * All four stacks come back whatever the state, because building the tree does not run the guards.
 * No user type is set here, so the address stack takes its non-guest form.
 */
const [startupTop, signInTop, addressTop, mainTop] = navigations(stateWith({ basket: [] }));
const main = nested(route(mainTop, 'AllScreens'));
const tabs = nested(route(main, 'Main'));

test('top-level stacks in order, each with its guards', () => {
  expect([startupTop, signInTop, addressTop, mainTop].map(names)).toEqual([
    ['Startup-'],
    ['Auth-'],
    ['Addresses', 'AddEditAddress', 'ChooseLocation'],
    ['AllScreens-'],
  ]);
  // Compares only the property paths and their order; the `isValid` functions are not run.
  expect(
    [startupTop, signInTop, addressTop, mainTop].map((top) => top.dependencies?.map(({ prop }) => prop)),
  ).toEqual([
    ['app.isStartup'],
    ['app.userData.isLoggedIn'],
    ['app.userData.selectedAddress', 'app.userData.isLoggedIn'],
    ['app.userData.selectedAddress', 'app.userData.isLoggedIn'],
  ]);
});

test('the main stack holds its 36 routes in order, with the wallet and sign-in stacks nested', () => {
  expect(names(main)).toEqual([
    'Main-',
    'Vendors',
    'VendorInfo',
    'ComingSoon',
    'Addresses',
    'AddEditAddress',
    'ChooseLocation',
    'Product',
    'PersonalInfo',
    'HelpCenter',
    'MyOrders',
    'Basket',
    'Vendor',
    'Reviews',
    'OrderDetails',
    'ManageCards',
    'PaymentMethod',
    'WorkWithUs',
    'FAQs',
    'LeaveItMyDoor',
    'OnlinePayment',
    'PlaceMyOrder',
    'WhyTarvelo',
    'AddNewCard',
    'Checkout',
    'Rating',
    'Tip',
    'Wallet-',
    'SearchVendor',
    'SearchProduct',
    'ChangeBranch',
    'VerificationCode',
    'Conversation',
    'PaymentProcess',
    'OrderTracking',
    'Auth-',
  ]);
  // This route's name differs from its screen's, so the list of names alone would not show which
  // component it draws.
  expect(route(main, 'Basket')?.component).toBe(ScreensRegistry.Cart);
  expect(names(nested(route(main, 'Wallet')))).toEqual([
    'Wallet-',
    'ManageCards',
    'AddBalance',
    'TransactionDetails',
  ]);
  // The sign-in stack stands in two places, inside the main stack and at the top level, and both
  // must offer the same routes.
  for (const signIn of [nested(route(main, 'Auth')), nested(route(signInTop, 'Auth'))]) {
    expect(names(signIn)).toEqual(['Auth-', 'VerificationCode', 'VerifyAccount', 'TermsAndConditions']);
  }
});

test('every header, shown or hidden, is given the status-bar header', () => {
  const all: ScreenDescriptor[] = [];
  const walk = (navigator: NavigatorDescriptor) =>
    navigator.screens.forEach((screen) => {
      // The route is recorded before descending, so routes that merely hold a navigator are
      // checked as well as the screens inside.
      all.push(screen);
      if (Array.isArray(screen.component)) walk(screen.component[0]);
    });
  [startupTop, signInTop, addressTop, mainTop].forEach(walk);
  // Comparing the filtered list with an empty one makes a failure print the offending routes.
  expect(all.filter((screen) => typeof screen.options?.header !== 'function')).toEqual([]);
});

test('four tabs with their icons, labels and options; Search opens with the aqua colour', () => {
  expect(names(tabs)).toEqual(['Home', 'Cart', 'Search', 'Account']);
  expect(tabs.screens.map(({ component }) => component)).toEqual([
    ScreensRegistry.Home,
    ScreensRegistry.Cart,
    ScreensRegistry.SearchVendor,
    ScreensRegistry.Profile,
  ]);
  // An empty basket gives the Cart icon a count of 0 rather than leaving the count out.
  expect(tabs.screens.map(({ options }) => options?.icon)).toEqual([
    { name: 'homeUnselect', selectedName: 'homeSelect', label: 'bar.home' },
    { name: 'cartUnselect', selectedName: 'cartSelect', label: 'bar.cart', count: 0 },
    { name: 'searchUnselect', selectedName: 'searchSelect', label: 'bar.search' },
    { name: 'accountUnselect', selectedName: 'accountSelect', label: 'bar.account' },
  ]);
  expect(route(tabs, 'Search')?.initialParams).toEqual({ mainColor: palette.aquaMarine });
  expect(tabs.screens.filter((screen) => screen.initialParams).map(({ name }) => name)).toEqual(['Search']);
  // A partial match: other screen options may be present without failing this test.
  expect(tabs.propsNavigator?.screenOptions).toMatchObject({
    tabBarHideOnKeyboard: true,
    lazy: false,
    freezeOnBlur: true,
  });
});

// The badge adds up quantities, not lines: two lines of 2 and 3 give 5. A missing basket counts as
// empty.
test.each([
  [[], 0],
  [[{ Qty: 2 }, { Qty: 3 }], 5],
  [undefined, 0],
])('basket %j gives the Cart badge %d', (basket, count) => {
  // Skips the first three stacks, then goes down through AllScreens and Main to the Cart tab.
  const [, , , top] = navigations(stateWith({ basket }));
  const cart = route(nested(route(nested(route(top, 'AllScreens')), 'Main')), 'Cart');
  expect(cart?.options?.icon?.count).toBe(count);
});

// The route keeps the name Addresses for both user types; only its component and header change.
test.each([
  [userTypesEnum.guest, ScreensRegistry.AskSetLocation, false],
  [userTypesEnum.registered, ScreensRegistry.Addresses, true],
])('the address stack for user type %d', (userType, component, headerShown) => {
  const [, , address] = navigations(stateWith({ userType }));
  expect(route(address, 'Addresses')).toMatchObject({ component, options: { headerShown } });
});

test('the registry offers 44 screens; all but Favorites stand in a navigator', () => {
  // Holds the component references themselves, so a screen counts as used under whatever route
  // name it appears.
  const used = new Set<unknown>();
  const walk = (navigator: NavigatorDescriptor) =>
    navigator.screens.forEach(({ component }) =>
      Array.isArray(component) ? walk(component[0]) : used.add(component),
    );
  [startupTop, signInTop, addressTop, mainTop].forEach(walk);
  // The guest's location screen is absent from the shared tree, so the address stack, at index 2,
  // is walked once more as built for a guest.
  walk(navigations(stateWith({ userType: userTypesEnum.guest }))[2]);
  const registry = Object.entries(ScreensRegistry);
  // A new screen changes this number, and it must also stand in a navigator or the next check
  // lists it.
  expect(registry).toHaveLength(44);
  expect(registry.filter(([, component]) => !used.has(component)).map(([name]) => name)).toEqual([
    'Favorites',
  ]);
});
