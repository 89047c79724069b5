/*
 * Builds the app's navigators as a tree of plain descriptors: four guarded top-level stacks, the
 * last of which nests the tabs, the wallet and a sign-in stack. State is read while building, for
 * the Cart badge and for the address screen of a guest, so a change to either shows only in a tree
 * built afterwards. Guards are stored as a property path with a test and are not evaluated here.
 * The Cart tab's listener, by contrast, checks the user type at the moment of the press.
 */
import React from 'react';

import { CustomBar } from '@/components/CustomBar';
import { StatusBar } from '@/components/StatusBar';
import { palette, userTypesEnum } from '@/config';
import { isUserType, type RootState } from '@/store';
import { getBoundState } from '@/store';
import { isEmpty } from '@/utils';

import { navigate } from './NavigationService';
import { ScreensRegistry as S } from './ScreensRegistry';
import tabBarStyles from './TabBar/styles';
import type { NavigatorDescriptor, ScreenDescriptor, ScreenOptions } from './types';

const renderHeader = () => <StatusBar />;

/**
 * Both objects are shared by many routes, so they must not be changed in place; the tabs spread
 * `shown` into a new object before adding an icon.
 */
const shown: ScreenOptions = { headerShown: true, header: renderHeader };
const hidden: ScreenOptions = { headerShown: false, header: renderHeader };

/**
 * The header is shown unless `hidden` is passed. `component` is either a screen or an array
 * holding the nested navigator.
 */
const screen = (name: string, component: ScreenDescriptor['component'], options = shown) => ({
  name,
  component,
  options,
});

/**
 * Used at the top level and again inside the main stack, each time as a new object. The route
 * holding it is also called Auth, so React Navigation sees that name nested in itself.
 */
const signInStack = (): NavigatorDescriptor => ({
  type: 'Stack',
  screens: [
    screen('Auth', S.Auth, hidden),
    screen('VerificationCode', S.VerificationCode),
    screen('VerifyAccount', S.VerifyAccount),
    screen('TermsAndConditions', S.TermsAndConditions),
  ],
});

/**
 * ManageCards is a route of the main stack too; a navigation started from a screen in here is
 * handled by this inner stack first.
 */
const walletStack = (): NavigatorDescriptor => ({
  type: 'Stack',
  screens: [
    screen('Wallet', S.Wallet, hidden),
    screen('ManageCards', S.ManageCards),
    screen('AddBalance', S.AddBalance),
    screen('TransactionDetails', S.TransactionDetails),
  ],
});

/**
 * Sums quantities rather than lines, so quantities 2 and 3 give 5. A missing state or basket gives
 * 0, and a quantity that is not a number adds 0.
 */
const basketCount = (state: RootState | undefined) =>
  (state?.app.userData.basket ?? []).reduce((sum, line) => sum + (Number(line.Qty) || 0), 0);

// A guest's press opens sign-in over the main stack instead of the Cart tab.
const cartListeners = () => ({
  // `preventDefault` must run synchronously, because the tab bar reads `defaultPrevented` as soon
  // as `emit` returns and would otherwise switch to Cart as well.
  tabPress: (event: { preventDefault(): void }) => {
    if (!isUserType(userTypesEnum.guest)) return;
    event.preventDefault();
    navigate('Auth');
  },
});

/**
 * With `lazy: false` the tabs mount together with the navigator, and `freezeOnBlur` keeps those
 * out of sight from rendering again. These options reach each tab's descriptor, which is where the
 * tab bar finds `tabBarHideOnKeyboard`.
 */
const tabs = (state: RootState | undefined): NavigatorDescriptor => ({
  type: 'Tab',
  propsNavigator: {
    // Tab screens stay mounted on blur by default in this navigator version.
    screenOptions: { tabBarHideOnKeyboard: true, lazy: false, freezeOnBlur: true, popToTopOnBlur: false },
    tabBarButton: CustomBar,
    tabBarProps: { containerStyle: tabBarStyles.tabBarContainer, style: tabBarStyles.tabBar },
  },
  screens: [
    {
      name: 'Home',
      component: S.Home,
      options: { ...shown, icon: { name: 'homeUnselect', selectedName: 'homeSelect', label: 'bar.home' } },
    },
    {
      name: 'Cart',
      component: S.Cart,
      options: {
        ...shown,
        icon: {
          name: 'cartUnselect',
          selectedName: 'cartSelect',
          label: 'bar.cart',
          count: basketCount(state),
        },
      },
      listeners: cartListeners,
    },
    {
      name: 'Search',
      component: S.SearchVendor,
      options: {
        ...shown,
        icon: { name: 'searchUnselect', selectedName: 'searchSelect', label: 'bar.search' },
      },
      initialParams: { mainColor: palette.aquaMarine },
    },
    {
      name: 'Account',
      component: S.Profile,
      options: {
        ...shown,
        icon: { name: 'accountUnselect', selectedName: 'accountSelect', label: 'bar.account' },
      },
    },
  ],
});

/**
 * Ties the route lists below to the registry, so a name without a screen there fails to compile.
 */
type ScreenName = keyof typeof S;

// Routes of the main stack whose screen has the same name as the route, header shown.
const afterTabs = [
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
] as const satisfies readonly ScreenName[];
/**
 * The lists are split where a route needs its own entry: Basket, which draws the Cart screen,
 * comes just before these.
 */
const afterBasket = [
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
] as const satisfies readonly ScreenName[];
/**
 * These follow the Wallet route, which holds a navigator rather than a screen of its own.
 */
const afterWallet = [
  'SearchVendor',
  'SearchProduct',
  'ChangeBranch',
  'VerificationCode',
  'Conversation',
  'PaymentProcess',
  'OrderTracking',
] as const satisfies readonly ScreenName[];

const sameName = (names: readonly ScreenName[]) => names.map((name) => screen(name, S[name]));

/**
 * The order matters: a stack opens on its first route, here the tabs, unless told otherwise. The
 * total is 1 + 10 + 1 + 15 + 1 + 7 + 1 = 36 routes.
 */
const mainStack = (state: RootState | undefined): NavigatorDescriptor => ({
  type: 'Stack',
  screens: [
    screen('Main', [tabs(state)], hidden),
    ...sameName(afterTabs),
    screen('Basket', S.Cart),
    ...sameName(afterBasket),
    screen('Wallet', [walletStack()], hidden),
    ...sameName(afterWallet),
    screen('Auth', [signInStack()], hidden),
  ],
});

/**
 * A value not set yet counts as false, so an empty state matches the startup stack. The two tests
 * are not opposites: a value such as 1 passes neither. With `isStartup` true, `isLoggedIn` true
 * and an empty address, the first two stacks fail and the address stack matches.
 */
const isFalse = (value: unknown) => value === false || value === undefined || value === null;
const isTrue = (value: unknown) => value === true;

/** The four guarded top-level navigators, first match wins; rebuilt on every call. */
export function navigations(state: RootState | undefined = getBoundState()): NavigatorDescriptor[] {
  // Without a state this is false and the ordinary address list is used. Both variants below keep
  // the route name Addresses, so navigating by name works for either user type.
  const isGuest = state?.app.userData.userType === userTypesEnum.guest;
  return [
    {
      type: 'Stack',
      dependencies: [{ prop: 'app.isStartup', isValid: isFalse }],
      keepsAddress: true,
      screens: [screen('Startup', S.Startup, hidden)],
    },
    {
      type: 'Stack',
      dependencies: [{ prop: 'app.userData.isLoggedIn', isValid: isFalse }],
      screens: [screen('Auth', [signInStack()], hidden)],
    },
    {
      type: 'Stack',
      dependencies: [
        { prop: 'app.userData.selectedAddress', isValid: isEmpty },
        { prop: 'app.userData.isLoggedIn', isValid: isTrue },
      ],
      screens: [
        isGuest ? screen('Addresses', S.AskSetLocation, hidden) : screen('Addresses', S.Addresses, shown),
        screen('AddEditAddress', S.AddEditAddress),
        screen('ChooseLocation', S.ChooseLocation),
      ],
    },
    {
      type: 'Stack',
      dependencies: [
        { prop: 'app.userData.selectedAddress', isValid: (value) => !isEmpty(value) },
        { prop: 'app.userData.isLoggedIn', isValid: isTrue },
      ],
      screens: [screen('AllScreens', [mainStack(state)], hidden)],
    },
  ];
}
