/*
 * Pins the public surface of the two component registries and their relation to the kit index. The
 * name lists are the expected contract, so adding or removing a registry member means editing the
 * matching list too. Later tests compare members by reference with the kit's own exports, which
 * shows that a registry name leads to the intended component. The last one ties icon names to the
 * icon set.
 */
import * as kit from './index';
import * as AppKit from './AppKit';
import * as BaseKit from './BaseKit';

/**
 * Order is free because the test sorts both sides, but a name written twice would fail: object
 * keys are unique.
 */
const baseNames = [
  'Text',
  'TextInput',
  'Icon',
  'Image',
  'StatusBar',
  'FadeInView',
  'Shadow',
  'DebugModeLabel',
  'RTLWrapper',
  'KeyboardWrapper',
  'RemoteData',
  'Tab',
  'CustomNavigation',
];

/**
 * TextInput and KeyboardWrapper also stand in the base list; a separate test checks that they are
 * different components there.
 */
const appNames = [
  'FieldWrapper',
  'TextInput',
  'PhoneInput',
  'DatePicker',
  'ValidationIcon',
  'Checkbox',
  'TermsAgreementCheckbox',
  'ItemSelector',
  'OptionsSelector',
  'LanguageSelector',
  'Switch',
  'VerficationFiled',
  'CountDownTimer',
  'GlobalNotification',
  'BottomSheet',
  'CustomModal',
  'DialogModal',
  'OptionsModal',
  'Loading',
  'EmptyResult',
  'NotificationInfo',
  'CustomCarousel',
  'Chat',
  'Button',
  'BorderedButton',
  'BottomSticky',
  'CircularItem',
  'Header',
  'CustomBar',
  'Accordion',
  'AddNewCard',
  'ArrowItem',
  'CardImage',
  'ItemSeparator',
  'KeyboardWrapper',
  'RowItem',
  'ShadowCard',
  'Spacer',
  'Stepper',
  'SummaryItem',
  'Basket',
  'HorizontalTabs',
  'Tabs',
  'HorizontalSelector',
  'ImageUploader',
  'PointsBanner',
  'Rating',
  'RatingStars',
  'LocationSelector',
  'Search',
  'DiscountLabel',
  'OfferProductCard',
  'OfferVendorCard',
  'OffersProduct',
  'OffersVendor',
  'OrderMethodSwitch',
  'ProductCard',
  'VendorCard',
  'VendorLabel',
  'VendorsVertical',
  'PaymentCard',
  'PaymentMethods',
  'OrderInfo',
  'Status',
  'DropDownSelector',
];

/**
 * Function components are plain functions, while memo and forwardRef give objects carrying
 * $$typeof, so both shapes must pass.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

test.each([
  ['BaseKit', BaseKit, baseNames],
  ['AppKit', AppKit, appNames],
])('%s offers exactly its members, each a component', (_, registry, names) => {
  // The names are copied before sorting because sort works in place and would reorder the shared
  // list.
  expect(Object.keys(registry).sort()).toEqual([...names].sort());
  // Pairing the name with the result makes a failure print which member is not a component.
  for (const name of names)
    expect([name, isComponent((registry as Record<string, unknown>)[name])]).toEqual([name, true]);
});

test('the two names both registries hold stand for different components', () => {
  expect(BaseKit.TextInput).not.toBe(AppKit.TextInput);
  expect(BaseKit.KeyboardWrapper).not.toBe(AppKit.KeyboardWrapper);
  expect(AppKit.Basket).toBe(kit.VendorBasket);
});

test('the kit index offers the request wrapper; the registries come from their own modules', () => {
  expect(isComponent(kit.EntityWrapper)).toBe(true);
  // As namespaces of the index they would pull every kit component into the first script.
  expect(kit).not.toHaveProperty('AppKit');
  expect(kit).not.toHaveProperty('BaseKit');
});

test('the app kit names of the catalogue and address screens are the real components, no placeholder left', () => {
  // Keys are the registry's names and values the kit's, which can differ: Search stands for
  // SearchField.
  const catalogue = {
    LocationSelector: kit.LocationSelector,
    Search: kit.SearchField,
    VendorCard: kit.VendorCard,
    VendorLabel: kit.VendorLabel,
    VendorsVertical: kit.VendorsVertical,
    ProductCard: kit.ProductCard,
    OfferProductCard: kit.OfferProductCard,
    OfferVendorCard: kit.OfferVendorCard,
    OffersProduct: kit.OffersProduct,
    OffersVendor: kit.OffersVendor,
    DiscountLabel: kit.DiscountLabel,
    OrderMethodSwitch: kit.OrderMethodSwitch,
  };
  for (const [name, component] of Object.entries(catalogue)) {
    expect([name, (AppKit as Record<string, unknown>)[name]]).toEqual([name, component]);
  }
});

test('every icon the catalogue cards and the switch name is drawn by the icon set', () => {
  const { iconSet } = require('./Icon/iconSet') as typeof import('./Icon/iconSet');
  const names = ['motor', 'motor1', 'motor2', 'time', 'time1', 'store', 'star', 'discountIcon'];
  names.push('motorSelect', 'motorUnselect', 'doorSelect', 'doorUnselect', 'pickUpOrder', 'plusItem');
  // Filtering to the missing names, instead of asserting one by one, lists every absent icon in a
  // single failure.
  expect(names.filter((name) => !(name in iconSet.default))).toEqual([]);
});
