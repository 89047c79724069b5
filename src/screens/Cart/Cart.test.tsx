/*
 * Exercises the cart screen end to end over a fake server, and its two pure pricing helpers on
 * their own. openCart builds a signed-in session, answers requests by path, enters the screen from
 * Home and returns once the first load has settled; a test then presses controls and waits for the
 * matching request. Results are read from the request log, the store's basket mirror, the banners,
 * the analytics mock and the current route. Real time passes in the tests of delayed actions, so
 * their waits and their order matter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { currentRoute, navigate, navigationRef } from '@/navigation/NavigationService';
import type { CartLine, Pricing, ServerCart } from '@/store';
import { banners } from '@test/localizationStandIn';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { waitUntil } from '@test/timers';

import { Cart } from './index';
import { summaryRows, bottomBarAmounts } from './cartRows';

// Jest lifts these mock calls above the imports, so each factory has to require what it needs
// itself.
jest.mock('@/localization', () => require('@test/localizationStandIn'));
// Only GALogEvent is replaced; the rest of the analytics module stays real.
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), GALogEvent: jest.fn() }));
/**
 * Required after the mock is in place, so this is the same function that the screen calls.
 */
const { GALogEvent } = require('@/utils/analytics') as { GALogEvent: jest.Mock };

const Stack = createNativeStackNavigator();
/**
 * The neighbouring routes only need to exist: the tests look at the route name and its params, and
 * call the callbacks in them directly.
 */
const Plain = ({ id }: { id: string }) => <View testID={id} />;
const Home = () => <Plain id="home" />;
const Checkout = () => <Plain id="checkout" />;
const ChooseLocation = () => <Plain id="chooseLocation" />;
const AddEditAddress = () => <Plain id="addEditAddress" />;
const Vendor = () => <Plain id="vendor" />;

const COLOR = '#1F6F8B';
/**
 * Id is the product and CartId the line in the basket. Test IDs and the quantity and delete
 * requests use CartId, while the mirror in the store uses Id.
 */
const line = (Id: number, CartId: number, Count: number, over: Partial<CartLine> = {}): CartLine => ({
  Id,
  CartId,
  Name: `Item ${Id}`,
  Price: 2.5,
  Count,
  ImageURL: 'http://127.0.0.1/p.png',
  Options: [],
  Error: '',
  Note: '',
  MaxQty: 0,
  ...over,
});
/**
 * The default sums add up: 10 + 1.5 + 1.6 + 0.25 = 13.35. An override changes just the named
 * field, so a test that needs a matching total has to set it too.
 */
const pricing = (over: Partial<Pricing> = {}): Pricing => ({
  SubTotal: 10,
  VoucherSaving: 0,
  DelivaryFee: 1.5,
  TaxFee: 1.6,
  ServiceFee: 0.25,
  Balance: 0,
  Total: 13.35,
  TotalWithoutDeductBalance: 13.35,
  VoucherError: '',
  ...over,
});
const cartOf = (over: Partial<ServerCart> = {}, couriers = [7, 5]): ServerCart => ({
  Products: [line(11, 1, 2), line(12, 2, 1)],
  Pricing: pricing(),
  Substore: {
    Id: 101,
    Name: 'Kitchen',
    DomainColor: COLOR,
    Couriers: couriers,
    IsResturant: true,
    ViewThemeId: 1,
    Latitude: 31.95,
    Longitude: 35.92,
  },
  CustomerBalance: 15.5,
  Notes: [],
  PaymentMethods: [1, 2],
  ...over,
});
const ok = (Data: unknown, Message = ''): FakeReply => ({ status: 200, data: { Data, Message } });
/**
 * A body may have been sent as JSON text or as an object; both are brought to an object for
 * comparison.
 */
const bodyOf = (r: SentRequest) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body);

/**
 * Returning undefined hands the request on to the default answers in openCart.
 */
type Respond = (request: SentRequest) => FakeReply | undefined;

/**
 * Opens the basket on a prepared session and returns the pipeline once the first load is done.
 * Giving the cart as a function lets each load answer differently.
 */
async function openCart(
  cart: ServerCart | (() => ServerCart),
  respond: Respond = () => undefined,
  orderMethod = 7,
) {
  const p = await startPipeline({
    userData: {
      ...SIGNED_IN,
      orderMethod,
      selectedAddress: { Id: 2, isCurrent: true, latitude: 31.9, longitude: 35.9, FormatedAddress: 'Here' },
    },
  });
  // The order decides: the test's own reply wins, then the cart load, then an empty geocoding
  // result, and anything else succeeds with null data. The method is checked because deleting a
  // line uses the same path as loading.
  p.transport.reply((request) => {
    const own = respond(request);
    if (own) return own;
    if (request.path === 'v1/Cart' && request.method.toUpperCase() === 'GET')
      return ok(typeof cart === 'function' ? cart() : cart);
    if (request.path.startsWith('maps/')) return { status: 200, data: { results: [] } };
    return ok(null);
  });
  await renderAsync(
    <Provider store={p.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Basket" component={Cart} />
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="ChooseLocation" component={ChooseLocation} />
          <Stack.Screen name="AddEditAddress" component={AddEditAddress} />
          <Stack.Screen name="Vendor" component={Vendor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Going in from Home leaves that route underneath, so a test can see the screen being left.
  await act(async () => navigate('Basket'));
  // The request count alone would be met while the answer is still on its way; idle adds that the
  // pipeline has finished with it.
  await act(() => waitUntil(() => p.transport.to('v1/Cart').length >= 1 && idle(p.store)));
  return p;
}

// Banners and logged events are collected in module-level objects, so they are emptied or one test
// would count those of another.
beforeEach(() => {
  banners.length = 0;
  GALogEvent.mockClear();
});

describe('summary rows and bottom-bar amounts', () => {
  // Each row gives the pricing, the courier and the summary label to look up, followed by the part
  // of that row that must match.
  it.each([
    ['saving hidden at 0', pricing(), 7, 'cart.codeSaving', { hide: true }],
    ['saving shown', pricing({ VoucherSaving: 2 }), 7, 'cart.codeSaving', { hide: false, value: '2.00' }],
    [
      'free delivery',
      pricing({ DelivaryFee: 0 }),
      7,
      'cart.deliveryFee',
      { value: 'vendor.free', hide: false },
    ],
    ['no delivery row for pickup', pricing(), 5, 'cart.deliveryFee', { hide: true }],
    ['wallet 0.00', pricing({ Balance: 0 }), 7, 'cart.wallet', { value: '0.00' }],
  ])('%s', (_name, p, courierId, label, expected) => {
    // A hidden row stays in the list and carries a hide flag, so the lookup must find it even when
    // the saving is 0.
    const row = summaryRows(cartOf({ Pricing: p }), courierId).find((r) => r.label === label)!;
    // hide may be missing on a visible row; turning it into a boolean lets the table say false for
    // both forms.
    expect({ ...row, hide: !!row.hide }).toEqual(expect.objectContaining(expected));
  });

  // Only equality is asserted: 12.5 without a saving gives two equal texts, 10.5 with a saving of
  // 2 gives two different ones.
  it.each([
    ['no voucher: same texts', pricing({ Total: 12.5, TotalWithoutDeductBalance: 12.5 }), false],
    [
      'a saving: price before differs',
      pricing({ Total: 10.5, TotalWithoutDeductBalance: 10.5, VoucherSaving: 2 }),
      true,
    ],
  ])('%s', (_name, p, differs) => {
    const { total, discountedTotal } = bottomBarAmounts(cartOf({ Pricing: p }));
    expect(total !== discountedTotal).toBe(differs);
  });

  // 1e308 * 10 overflows to Infinity, and the cast puts text where the type promises a number, as
  // a server answer could. The negative count shows that the lines are examined as well as the
  // pricing.
  it.each([
    ['a total of Infinity', { Pricing: pricing({ Total: 1e308 * 10 }) }],
    ['a subtotal that is no number', { Pricing: pricing({ SubTotal: '12abc' as unknown as number }) }],
    ['a quantity of -5', { Products: [line(11, 1, -5)] }],
  ])('%s cannot go to checkout, and shows no "NaN" or "Infinity"', (_name, over) => {
    const amounts = bottomBarAmounts(cartOf(over));
    expect(amounts.priceable).toBe(false);
    expect(`${amounts.total} ${amounts.discountedTotal}`).not.toMatch(/NaN|Infinity/);
  });
});

describe('Cart', () => {
  // The session asks for method 7 but the vendor has only 5, so the first load goes out with 7 and
  // the second with 5, after which the screen must stop reloading.
  it('settles on the vendor method: two loads, pickup shown, no delivery row, mirror of the lines', async () => {
    const p = await openCart(cartOf({}, [5]));
    await act(() => waitUntil(() => p.transport.to('v1/Cart').length === 2 && idle(p.store)));
    const loads = p.transport.to('v1/Cart').map((r) => r.url.searchParams.get('courierId'));
    expect(loads).toEqual(['7', '5']);
    expect(screen.queryByTestId('cart.summary.cart.deliveryFee')).toBeNull();
    // ProductId comes from the line's Id and Qty from its Count; ExtraPrice is 0 because these
    // lines have no options.
    expect(p.store.getState().app.userData.basket).toEqual([
      { ProductId: 11, Qty: 2, Price: 2.5, ExtraPrice: 0 },
      { ProductId: 12, Qty: 1, Price: 2.5, ExtraPrice: 0 },
    ]);
    // One vendor geocoding per load, with the key as a query and no token or access key header.
    const maps = p.transport.sent.filter((r) => r.path.startsWith('maps/'));
    expect(maps.length).toBeGreaterThanOrEqual(1);
    // These are the vendor's coordinates; the customer's selected address is 31.9,35.9.
    expect(maps[0].url.searchParams.get('latlng')).toBe('31.95,35.92');
    expect(maps[0].url.searchParams.has('key')).toBe(true);
    // Header names are lowercased first, so the two checks below hold whatever case they were
    // written in.
    const headers = Object.keys(maps[0].headers).map((h) => h.toLowerCase());
    expect(headers).not.toContain('authorization');
    expect(headers).not.toContain('access_key');
  });

  it('a chip applies its code, logs it, and a pickup cart sends CourierId 5', async () => {
    // The chip exists only because the discount list answers with SAVE10; the apply answer then
    // returns pricing with a saving of 1 and the voucher's name.
    const p = await openCart(cartOf({}, [5]), (r) => {
      if (r.path === 'v1/Cart/Discount') return ok([{ Id: 1, Name: 'SAVE10' }]);
      if (r.path === 'v1/Cart/Apply/Discount')
        return ok(pricing({ VoucherSaving: 1, Voucher: { Name: 'SAVE10' } }));
      return undefined;
    });
    await act(() => waitUntil(() => !!screen.queryByTestId('cart.voucher.SAVE10')));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.SAVE10')));
    await act(() => waitUntil(() => p.transport.to('v1/Cart/Apply/Discount').length === 1 && idle(p.store)));
    // Lat and Lng are those of the customer's selected address, not of the vendor, and the courier
    // is the one the screen settled on, not the 7 of the session.
    expect(bodyOf(p.transport.to('v1/Cart/Apply/Discount')[0])).toEqual(
      expect.objectContaining({ Voucher: 'SAVE10', CourierId: 5, Lat: 31.9, Lng: 35.9 }),
    );
    // The amount logged is the VoucherSaving of the answer.
    expect(GALogEvent).toHaveBeenCalledWith('coupon_applied', {
      status: 'work',
      coupon_code: 'SAVE10',
      discount_amount: 1,
    });
    expect(screen.getByTestId('cart.summary.cart.codeSaving.value')).toBeTruthy();
  });

  // The server answers 200 here; the refusal is carried inside the pricing as VoucherError. It
  // must appear both as a banner and beside the field, and the typed code stays so that it can be
  // corrected.
  it('a VoucherError shows twice, keeps the field and logs "not work" with 0', async () => {
    const p = await openCart(cartOf(), (r) =>
      r.path === 'v1/Cart/Apply/Discount' ? ok(pricing({ VoucherError: 'Too small' })) : undefined,
    );
    await act(async () => fireEventAsync.changeText(screen.getByTestId('cart.voucher.input'), 'BIG50'));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.button')));
    await act(() => waitUntil(() => idle(p.store) && banners.length > 0));
    expect(banners.map((b) => b.message)).toEqual(['Too small']);
    expect(screen.getByTestId('cart.voucher.info')).toHaveTextContent('Too small');
    expect(screen.getByTestId('cart.voucher.input').props.value).toBe('BIG50');
    expect(GALogEvent).toHaveBeenCalledWith('coupon_applied', {
      status: 'not work',
      coupon_code: 'BIG50',
      discount_amount: 0,
    });
  });

  // Here the request itself fails with 400. The wait is for two banners because their order is
  // part of the check: the screen's own text first, then the server's message.
  it('a refused code shows "Voucher Not Valid", then the answer\'s message', async () => {
    const p = await openCart(cartOf(), (r) =>
      r.path === 'v1/Cart/Apply/Discount'
        ? { status: 400, data: { Data: null, Message: 'No such code' } }
        : undefined,
    );
    await act(async () => fireEventAsync.changeText(screen.getByTestId('cart.voucher.input'), 'NOPE'));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.button')));
    await act(() => waitUntil(() => idle(p.store) && banners.length >= 2));
    expect(banners.map((b) => b.message)).toEqual(['notifications.voucherNotValid', 'No such code']);
  });

  // 'AB' is typed but never applied, and emptying the field must still send the removal, exactly
  // once.
  it('erasing a typed code sends one de-apply with the green banner', async () => {
    const p = await openCart(cartOf(), (r) => {
      if (r.path === 'v1/Cart/Discount') return ok([{ Id: 1, Name: 'SAVE10' }]);
      if (r.path === 'v1/Cart/DeApply/Discount') return ok(pricing(), 'Voucher removed');
      return undefined;
    });
    // A visible chip shows that the discount list has arrived, so that answer cannot interfere
    // with the typing that follows.
    await act(() => waitUntil(() => !!screen.queryByTestId('cart.voucher.SAVE10')));
    await act(async () => fireEventAsync.changeText(screen.getByTestId('cart.voucher.input'), 'AB'));
    await act(async () => fireEventAsync.changeText(screen.getByTestId('cart.voucher.input'), ''));
    await act(() =>
      waitUntil(() => p.transport.to('v1/Cart/DeApply/Discount').length === 1 && idle(p.store)),
    );
    await act(() => waitUntil(() => banners.length > 0));
    expect(banners.map((b) => b.message)).toEqual(['Voucher removed']);
    // Counted again after the banner, so that a second removal sent in the meantime would be
    // caught.
    expect(p.transport.to('v1/Cart/DeApply/Discount')).toHaveLength(1);
  });

  // Changing from one chip to another is a single replacement: two applies and no removal.
  it('chip B while A is marked applies B with no de-apply in between', async () => {
    const p = await openCart(cartOf(), (r) => {
      if (r.path === 'v1/Cart/Discount')
        return ok([
          { Id: 1, Name: 'A1' },
          { Id: 2, Name: 'B2' },
        ]);
      // Echoes the requested code as the applied voucher, so each answer names the chip that was
      // pressed.
      if (r.path === 'v1/Cart/Apply/Discount') return ok(pricing({ Voucher: { Name: bodyOf(r).Voucher } }));
      return undefined;
    });
    await act(() => waitUntil(() => !!screen.queryByTestId('cart.voucher.A1')));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.A1')));
    await act(() => waitUntil(() => idle(p.store)));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.B2')));
    await act(() => waitUntil(() => p.transport.to('v1/Cart/Apply/Discount').length === 2 && idle(p.store)));
    expect(p.transport.to('v1/Cart/DeApply/Discount')).toHaveLength(0);
  });

  // While one apply is open, another chip must not look selected, since its press sent nothing.
  // Marking it would turn the next press on it into a removal.
  it('a chip pressed while an apply runs is not marked, and the next press applies it', async () => {
    const p = await openCart(cartOf(), (r) => {
      if (r.path === 'v1/Cart/Discount')
        return ok([
          { Id: 1, Name: 'A1' },
          { Id: 2, Name: 'B2' },
        ]);
      // Every apply is held, so the test decides when the first one ends.
      if (r.path === 'v1/Cart/Apply/Discount') return 'hold';
      return undefined;
    });
    await act(() => waitUntil(() => !!screen.queryByTestId('cart.voucher.A1')));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.A1')));
    await act(() => waitUntil(() => p.transport.held.length === 1));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.B2')));
    // Checked before the release, while the request for A1 is still open.
    expect(screen.getByTestId('cart.voucher.B2').props.accessibilityState.selected).toBe(false);
    await act(async () => p.transport.held[0].release(ok(pricing({ Voucher: { Name: 'A1' } }))));
    await act(() => waitUntil(() => idle(p.store)));
    expect(screen.getByTestId('cart.voucher.A1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('cart.voucher.input').props.value).toBe('A1');
    // B2 was never marked, so this press applies it rather than taking A1 off.
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.B2')));
    // This second apply is held as well and never released, so the wait is for its sending and not
    // for an idle pipeline.
    await act(() => waitUntil(() => p.transport.to('v1/Cart/Apply/Discount').length === 2));
    expect(bodyOf(p.transport.to('v1/Cart/Apply/Discount')[1])).toMatchObject({ Voucher: 'B2' });
    expect(p.transport.to('v1/Cart/DeApply/Discount')).toHaveLength(0);
  });

  // The apply starts on the old cart, a quantity step then reloads it with other lines, and the
  // apply answer comes last. Its pricing must be taken over without bringing back the old lines.
  it('a late apply answer keeps the lines of a newer load', async () => {
    let loads = 0;
    let release: ((reply: FakeReply) => void) | null = null;
    const p = await openCart(
      () => {
        loads += 1;
        return cartOf(loads > 1 ? { Products: [line(11, 1, 5)] } : {});
      },
      (r) => {
        if (r.path === 'v1/Cart/Apply/Discount') return 'hold';
        return undefined;
      },
    );
    await act(async () => fireEventAsync.changeText(screen.getByTestId('cart.voucher.input'), 'SAVE10'));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.voucher.button')));
    await act(() => waitUntil(() => p.transport.held.length === 1));
    release = p.transport.held[0].release;
    // A quantity step reloads the cart meanwhile.
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.line.2.quantity.plus')));
    // The longer limit leaves room for the delay before a quantity change is sent and for the
    // reload that follows it.
    await act(() => waitUntil(() => loads === 2, 3000));
    await act(() => waitUntil(() => !screen.queryByTestId('cart.line.2')));
    await act(async () => release!(ok(pricing({ VoucherSaving: 1, Voucher: { Name: 'SAVE10' } }))));
    // The saving row proves that the late answer was used; only then do the line checks below mean
    // anything.
    await act(() => waitUntil(() => !!screen.queryByTestId('cart.summary.cart.codeSaving')));
    expect(screen.queryByTestId('cart.line.2')).toBeNull();
    expect(screen.getByTestId('cart.line.1')).toBeTruthy();
  });

  // The count goes from 2 to 5, so all three taps must add up even though a single request carries
  // the result.
  it('three quick plus taps send one quantity change 500 ms after the last', async () => {
    const p = await openCart(cartOf());
    const plus = screen.getByTestId('cart.line.1.quantity.plus');
    // The presses share one act and are not awaited one by one, so they fall close together,
    // inside the same delay.
    await act(async () => {
      fireEventAsync.press(plus);
      fireEventAsync.press(plus);
      fireEventAsync.press(plus);
    });
    const pressedAt = Date.now();
    await act(() => waitUntil(() => p.transport.to('v1/Cart/Qty').length === 1));
    // The clock starts just after the last press and timers are not exact, so 450 is accepted for
    // a delay of 500.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);
    // Qty is the new total, not the step, and Id is the CartId of the line.
    expect(bodyOf(p.transport.to('v1/Cart/Qty')[0])).toEqual({ Qty: 5, Id: 1 });
    // The second cart load shows that the change is followed by a reload.
    await act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/Cart').length === 2));
  });

  // In both carts the line with CartId 2 has a count of 1, so minus would bring it to 0. Removing
  // the last line would empty the basket, so that case asks first.
  it.each([
    ['one of several lines: deleted at once', cartOf(), true],
    ['the only line: the dialog opens and nothing is sent', cartOf({ Products: [line(12, 2, 1)] }), false],
  ])('minus at 1 on %s', async (_name, cart, deletes) => {
    const p = await openCart(cart, (r) =>
      r.path === 'v1/Cart' && r.method.toUpperCase() === 'DELETE' ? ok(null, 'Removed') : undefined,
    );
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.line.2.quantity.minus')));
    await act(() => waitUntil(() => idle(p.store)));
    // Loads go to the same path, so the deletions are picked out by method.
    const deleted = p.transport.to('v1/Cart').filter((r) => r.method.toUpperCase() === 'DELETE');
    // The id travels in the query and is therefore text: '2', not 2.
    expect(deleted.map((r) => r.url.searchParams.get('ItemId'))).toEqual(deletes ? ['2'] : []);
    expect(!!screen.queryByTestId('cart.clearDialog')).toBe(!deletes);
  });

  // The server is told at once, but the local basket and the route change only after the delay.
  it('clear: the badge count empties after 500 ms and the screen is left', async () => {
    const p = await openCart(cartOf());
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.clear')));
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.clearDialog.option')));
    await act(() => waitUntil(() => p.transport.to('v1/Cart/Clear').length === 1 && idle(p.store)));
    // The request is already answered, yet both lines are still mirrored and the screen is still
    // open; this pins down the delay.
    expect(p.store.getState().app.userData.basket).toHaveLength(2);
    expect(currentRoute()).toBe('Basket');
    // Leaving the screen is the later sign to wait for; by then the mirror must be empty.
    await act(() => waitUntil(() => currentRoute() === 'Home'));
    expect(p.store.getState().app.userData.basket).toEqual([]);
  });

  // The session's selected address is marked isCurrent, so checkout first asks for a point on the
  // map and then for the address details.
  it('the device position: ChooseLocation, then the address form, then Checkout in its place', async () => {
    await openCart(cartOf());
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.checkout.button')));
    expect(currentRoute()).toBe('ChooseLocation');
    // The order event must not be logged yet, since the customer is still giving an address.
    expect(GALogEvent).not.toHaveBeenCalledWith('order_initiated', expect.anything());
    // The screens reached here are plain views, so the test takes their callbacks from the route
    // params and calls them as a pick or a save would.
    const { onChange } = navigationRef.getCurrentRoute()?.params as { onChange: (p: unknown) => void };
    await act(async () =>
      onChange({
        latitude: 31.9,
        longitude: 35.9,
        locationString: 'Street, Area',
        locationInfo: { street: 'Street' },
      }),
    );
    expect(currentRoute()).toBe('AddEditAddress');
    const { callBack, redirect } = navigationRef.getCurrentRoute()?.params as {
      callBack: () => void;
      redirect: string;
    };
    expect(redirect).toBe('Cart');
    // Saving the address resumes the checkout, and only now is the order event logged, with its
    // four fields present but empty.
    await act(async () => callBack());
    expect(currentRoute()).toBe('Checkout');
    expect(GALogEvent).toHaveBeenCalledWith('order_initiated', {
      cart_value: '',
      payment_method: '',
      delivery_zone: '',
      delivery_location: '',
    });
    const params = navigationRef.getCurrentRoute()?.params as {
      data: { courierId: number; culteryValue: boolean };
    };
    expect(params.data).toEqual(expect.objectContaining({ courierId: 7, culteryValue: true }));
    // One step back lands on the basket, which proves that neither the address form nor the map
    // was left underneath.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Basket');
  });

  // With no lines, the clear button and the bottom bar must both be absent, and the stored mirror
  // is overwritten with an empty list.
  it('an empty basket shows the empty view only, without Clear, and empties the mirror', async () => {
    const p = await openCart(cartOf({ Products: [] }));
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.clear')).toBeNull();
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();
    expect(p.store.getState().app.userData.basket).toEqual([]);
  });

  // The four params come from the cart's Substore: Name, Id, DomainColor and ViewThemeId.
  it('"Add items" opens the basket vendor', async () => {
    await openCart(cartOf());
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.addItems.button')));
    expect(currentRoute()).toBe('Vendor');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      substoreName: 'Kitchen',
      substoreId: 101,
      mainColor: COLOR,
      themeId: 1,
    });
  });

  // One entry in Notes is enough: it is shown, the press leaves the route as it is, and no order
  // event is logged.
  it('a note blocks Checkout', async () => {
    await openCart(cartOf({ Notes: [{ Message: 'Closed now' }] }));
    expect(screen.getByTestId('cart.note')).toBeTruthy();
    await act(async () => fireEventAsync.press(screen.getByTestId('cart.checkout.button')));
    expect(currentRoute()).toBe('Basket');
    expect(GALogEvent).not.toHaveBeenCalledWith('order_initiated', expect.anything());
  });
});
