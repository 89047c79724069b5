/*
 * Runs the Checkout screen in a real store and navigation stack, with a fake transport and
 * in-memory back button and device location. `openCheckout` prepares the data and replies and
 * waits for the first requests; a test then presses controls and examines the posted bodies, the
 * route, the banners and the store. Neighbouring screens are stubs that record their params, and
 * tests call the callbacks found there to act for those screens. The recorded params, banners and
 * analytics calls are shared by the module, so `beforeEach` empties them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { currentRoute, navigationRef } from '@/navigation/NavigationService';
import { setBackButton } from '@/platform/backButton';
import { createMemoryBackButton, type MemoryBackButton } from '@/platform/backButton/memory';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import AppCreators from '@/store/app';
import type { UserDataPatch } from '@/store';
import type { NewCardData, PaymentMethodChoice, SavedCard } from '@/store/paymentTypes';
import { formatOrderTime, getDistanceBetween2Points } from '@/utils';
import { pricing } from '@test/checkoutFixtures';
import { banners } from '@test/localizationStandIn';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { waitUntil } from '@test/timers';

import { Checkout } from './index';
import type { CheckoutData } from './types';

// Texts come out as their translation keys, which is why the tests look for strings such as
// "common.jod 9.00".
jest.mock('@/localization', () => require('@test/localizationStandIn'));
// Replaces the one logging function and keeps the module's other exports real.
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), GALogEvent: jest.fn() }));
const { GALogEvent } = require('@/utils/analytics') as { GALogEvent: jest.Mock };

const Stack = createNativeStackNavigator();
/**
 * The params last rendered by each stub, by screen name. A screen that was not opened in the
 * current test has no entry.
 */
const seenParams: Record<string, Record<string, unknown> | undefined> = {};
/**
 * Builds a screen that does nothing but store its params while rendering, so a later render with
 * new params overwrites the earlier entry.
 */
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: Record<string, unknown> } }) {
    seenParams[name] = route.params;
    return <View testID={`stub.${name}`} />;
  };
const stubs = ['OrderTracking', 'PaymentProcess', 'AddNewCard', 'Addresses', 'Main'].map((name) => ({
  name,
  component: stub(name),
}));

/**
 * The saved address of the default user. Its coordinates are also the origin from which the
 * distance tests measure.
 */
const HOME = {
  Id: 101,
  Title: 'Home',
  FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
  latitude: 31.9507,
  longitude: 35.9262,
  IsDefualt: true,
  Phone1: '+962790000001',
};
/**
 * `IsNewImplementation` decides the route of a saved card: this one is posted directly with its
 * token, while `MASTER` goes through the payment process.
 */
const VISA: SavedCard = {
  Id: 1,
  CardMask: '411111****1111',
  CardToken: 'tok_visa',
  IsPrimary: true,
  ExpirationDate: '12/29',
  IsNewImplementation: true,
};
const MASTER: SavedCard = {
  ...VISA,
  Id: 2,
  CardMask: '555555****4444',
  CardToken: 'tok_master',
  IsNewImplementation: false,
};
/**
 * The shape in which a chosen saved card is remembered in the store as `lastPaymentMethod`.
 */
const choiceOf = (card: SavedCard): PaymentMethodChoice => ({
  type: 2,
  saved: true,
  data: { CardToken: card.CardToken, CardNumber: card.CardMask },
  value: card.CardMask,
  IsNewImplementation: card.IsNewImplementation,
});

/**
 * What the Cart screen passes on: the priced cart plus cutlery, note and method. The default
 * pricing comes to 8.00, the figure the totals and logged order values below start from. Fields in
 * `over` replace whole top-level entries and are not merged deeper.
 */
const checkoutData = (over: Partial<CheckoutData> = {}): CheckoutData => ({
  Products: [
    {
      Id: 11,
      CartId: 1,
      Name: 'Hummus',
      Price: 2,
      Count: 2,
      ImageURL: '',
      Options: [{ Name: 'Bread', Price: 0.5 }],
    },
    { Id: 12, CartId: 2, Name: 'Tea', Price: 1, Count: 1, ImageURL: '', Options: [] },
  ],
  Pricing: pricing(),
  Substore: {
    Id: 101,
    Name: 'Kitchen',
    DomainColor: '#1F6F8B',
    Couriers: [7, 5],
    IsResturant: true,
    ViewThemeId: 1,
    Latitude: 31.96,
    Longitude: 35.91,
    addressInfo: { street: 'Mecca Street', area: 'Um Uthaina', city: 'Amman', country: 'Jordan' },
    latitude: 31.96,
    longitude: 35.91,
  },
  CustomerBalance: 0,
  Notes: [],
  PaymentMethods: [1, 2],
  culteryValue: true,
  noteValue: 'Ring twice',
  courierId: 7,
  ...over,
});

/**
 * Wraps a payload in the back end's envelope, with the payload under `Data` and the text under
 * `Message`.
 */
const ok = (Data: unknown, Message = ''): FakeReply => ({ status: 200, data: { Data, Message } });
/**
 * Accepts a body that is already serialised as well as a plain object, so the assertions need not
 * care which one was sent.
 */
const bodyOf = (r: SentRequest) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body);
/**
 * A test's own replies. Returning undefined passes the request on to the defaults in
 * `openCheckout`.
 */
type Respond = (request: SentRequest) => FakeReply | undefined;
/** An order time as the back end writes it: Amman wall-clock, no zone. */
const ammanTimeOf = (at: number) => formatOrderTime(new Date(at), "yyyy-MM-dd'T'HH:mm:ss");

let back: MemoryBackButton;

/**
 * Opens Checkout for a signed-in user with a saved address and one basket line. `userData` is
 * spread last and can replace either of them. The returned pipeline gives access to the store and
 * the recorded requests.
 */
async function openCheckout({
  data = checkoutData(),
  userData = {},
  savedCards = [VISA, MASTER],
  respond = () => undefined,
}: { data?: CheckoutData; userData?: UserDataPatch; savedCards?: SavedCard[]; respond?: Respond } = {}) {
  const p = await startPipeline({
    userData: {
      ...SIGNED_IN,
      selectedAddress: HOME,
      basket: [{ ProductId: 11, Qty: 2, Price: 2, ExtraPrice: 0 }],
      ...userData,
    },
  });
  p.transport.reply((request) => {
    // The test's reply is asked first, so it can override a default such as the placed order.
    // Without an override a new order gets id 7101; tests that look up an existing order use other
    // ids, so the id on the tracking screen tells where it came from.
    const own = respond(request);
    if (own) return own;
    if (request.path === 'v1/Payment/Cards') return ok(savedCards);
    if (request.path === 'v1/Order' && request.method.toUpperCase() === 'POST')
      return ok({ OrderId: 7101 }, 'Your order has been placed');
    // Other paths succeed with null data. That includes the cart, so a test that needs a cart must
    // supply it.
    return ok(null);
  });
  await renderAsync(
    <Provider store={p.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout" component={Checkout} initialParams={{ data }} />
          {stubs.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component as React.ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the saved cards to be requested and for the store to come to rest. Pressing earlier
  // could place an order before the payment choices are there.
  await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length >= 1 && idle(p.store)));
  return p;
}

/**
 * Presses the button without waiting for the server's answer. Tests follow it with `settle` or
 * wait for a request or route.
 */
const placeOrder = () =>
  act(async () => fireEventAsync.press(screen.getByTestId('checkout.placeOrder.button')));
const press = (id: string) => act(async () => fireEventAsync.press(screen.getByTestId(id)));
/**
 * Counts placed orders by method as well as path, so another kind of request to the same path
 * would not be taken for one.
 */
const posts = (p: Awaited<ReturnType<typeof openCheckout>>) =>
  p.transport.to('v1/Order').filter((r) => r.method.toUpperCase() === 'POST');
const settle = (p: Awaited<ReturnType<typeof openCheckout>>) => act(() => waitUntil(() => idle(p.store)));

beforeEach(() => {
  banners.length = 0;
  GALogEvent.mockClear();
  // The keys are deleted and the object kept, because the stubs write into this very object.
  Object.keys(seenParams).forEach((key) => delete seenParams[key]);
  // A new back button for each test starts without listeners, so the `listenerCount` checks
  // measure just the screen under test.
  back = createMemoryBackButton();
  setBackButton(back);
  // No fix is given by default; the distance tests set their own location before opening the
  // screen.
  setLocation(createMemoryLocation());
});

describe('direct orders', () => {
  test('cash: the body in order, the basket cleared, "order_created", tracking to the top', async () => {
    const p = await openCheckout();
    expect(GALogEvent).toHaveBeenCalledWith('payment_method_selected', { payment_method: 'cash' });
    // Cash is the choice on opening, and the tip section is not offered with it.
    expect(screen.queryByTestId('checkout.tips')).toBeNull();
    await placeOrder();
    await act(() => waitUntil(() => currentRoute() === 'OrderTracking'));
    const body = bodyOf(posts(p)[0]);
    // Comparing entries instead of an object checks the order of the fields too, which `toEqual`
    // on objects ignores.
    expect(Object.entries(body)).toEqual([
      ['courierId', 7],
      ['paymentMethodId', 1],
      ['GenderId', 1],
      ['addressId', 101],
      ['LeaveAtMyDoor', false],
      ['NoCutlery', true],
      ['Tip', 0],
      ['Note', 'Ring twice'],
    ]);
    // The id comes from the default reply, and the navigation type is how the tracking screen
    // learns where its way back leads.
    expect(seenParams.OrderTracking).toEqual({ orderId: 7101, navigationType: 'POP_TO_TOP' });
    expect(p.store.getState().app.userData.basket).toEqual([]);
    expect(GALogEvent).toHaveBeenCalledWith('order_created', {
      order_value: '8.00',
      substore: 'Kitchen',
      delivery_method: 'delivery',
      tip: 0,
      note: 'Ring twice',
      payment_method: 'cash',
    });
  });

  test('covered by the wallet: cash whatever card is remembered, its token still sent', async () => {
    const p = await openCheckout({
      data: checkoutData({ CustomerBalance: 10 }),
      userData: { lastPaymentMethod: choiceOf(VISA) },
    });
    // The remembered card stays ticked although it cannot be changed; the payment method in the
    // body is still cash, with the card's token beside it.
    expect(screen.getByTestId(`paymentMethods.card.${VISA.CardMask}`).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true, disabled: true }),
    );
    expect(screen.getByTestId('paymentMethods.cash').props.accessibilityState.disabled).toBe(true);
    await placeOrder();
    await act(() => waitUntil(() => posts(p).length === 1));
    expect(bodyOf(posts(p)[0])).toMatchObject({ paymentMethodId: 1, CardToken: 'tok_visa' });
    // The event is looked for after the answer has been handled. The logged value is the number 0
    // here, not a formatted string.
    await settle(p);
    expect(GALogEvent).toHaveBeenCalledWith(
      'order_created',
      expect.objectContaining({ payment_method: 'cash', order_value: 0 }),
    );
  });

  test('a newer-kind card by its token, with a chip tip; the cash row is greyed by the tip', async () => {
    const p = await openCheckout();
    await press(`paymentMethods.card.${VISA.CardMask}`);
    // Choosing a saved card remembers it at once, before an order is placed.
    expect(p.store.getState().app.userData.lastPaymentMethod).toEqual(choiceOf(VISA));
    await press('checkout.tip.1.00');
    expect(screen.getByTestId('paymentMethods.cash').props.accessibilityState.disabled).toBe(true);
    // The chip adds 1.00 to the default 8.00. The body below carries the tip as the string "1.00",
    // whereas an order without a tip sends the number 0.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('common.jod 9.00');
    await placeOrder();
    await act(() => waitUntil(() => posts(p).length === 1));
    expect(bodyOf(posts(p)[0])).toMatchObject({ paymentMethodId: 2, CardToken: 'tok_visa', Tip: '1.00' });
  });

  test('during a direct order the back button does nothing; after a failure it works again', async () => {
    // "hold" keeps the answer back until the test releases it, which freezes the screen in the
    // middle of an order.
    const p = await openCheckout({ respond: (r) => (r.path === 'v1/Order' ? 'hold' : undefined) });
    await placeOrder();
    await act(() => waitUntil(() => p.transport.held.length === 1));
    expect(screen.getByTestId('checkout.overlay')).toBeTruthy();
    // True means a listener took the press, so the app does not go back while the order is under
    // way.
    expect(back.fireBack()).toBe(true);
    // A second press during the wait must not place a second order.
    await placeOrder();
    expect(posts(p)).toHaveLength(1);
    await act(async () => p.transport.held[0].release({ status: 400, data: { Message: 'Closed' } }));
    await settle(p);
    // The listener has to be gone after a failure, or the customer could not leave Checkout with
    // the back button.
    expect(back.listenerCount).toBe(0);
    expect(screen.queryByTestId('checkout.overlay')).toBeNull();
    expect(currentRoute()).toBe('Checkout');
  });

  test('an answer lost on the way: the next press opens the order just placed instead of posting again', async () => {
    // Reassigned between the two presses: the reply function reads the variable when called, so
    // the order appears in the list only after the answer was lost.
    let orders: unknown[] = [];
    const p = await openCheckout({
      respond: (r) => {
        // The request counts as sent but its answer does not arrive, so the screen cannot know
        // whether the order exists.
        if (r.path === 'v1/Order') return 'network';
        if (r.path === 'v1/Orders') return ok(orders);
        return undefined;
      },
    });
    await placeOrder();
    await settle(p);
    expect(back.listenerCount).toBe(0);
    expect(screen.queryByTestId('checkout.overlay')).toBeNull();
    orders = [
      { Id: 7109, Name: 'Kitchen', Status: { Id: 1 }, CreateDate: ammanTimeOf(Date.now() - 60 * 1000) },
    ];
    // This press asks for the order list first, finds a fresh order of the same vendor and opens
    // it. The count of one post below proves that no second order was made.
    await placeOrder();
    await act(() => waitUntil(() => currentRoute() === 'OrderTracking'));
    expect(posts(p)).toHaveLength(1);
    // The lookup starts at the beginning of the list.
    expect(p.transport.to('v1/Orders')[0].url.searchParams.get('skip')).toBe('0');
    expect(seenParams.OrderTracking).toEqual({ orderId: 7109, navigationType: 'POP_TO_TOP' });
  });

  // Each row fails one condition and meets the others: 6 minutes old, a different vendor name, or
  // status 23 instead of 1. An order of the same vendor, one minute old and in status 1, is the
  // one accepted in the test above.
  test.each([
    ['an older order', { Id: 7001, Name: 'Kitchen', Status: { Id: 1 }, minutesAgo: 6 }],
    ['another vendor', { Id: 7002, Name: 'Other', Status: { Id: 1 }, minutesAgo: 1 }],
    ['an order under way', { Id: 7003, Name: 'Kitchen', Status: { Id: 23 }, minutesAgo: 1 }],
  ])('after a lost answer, %s is not it: the order is posted again', async (_, { minutesAgo, ...row }) => {
    // Only the first post is lost. The second falls through to the default reply and gets 7101.
    let lost = true;
    const p = await openCheckout({
      respond: (r) => {
        if (r.path === 'v1/Order' && lost) {
          lost = false;
          return 'network';
        }
        // The date is worked out when the list is requested, so the age is right however long the
        // steps before it took.
        if (r.path === 'v1/Orders')
          return ok([{ ...row, CreateDate: ammanTimeOf(Date.now() - minutesAgo * 60000) }]);
        return undefined;
      },
    });
    await placeOrder();
    await settle(p);
    await placeOrder();
    await act(() => waitUntil(() => currentRoute() === 'OrderTracking'));
    expect(posts(p)).toHaveLength(2);
    // Id 7101 belongs to the new order; an id from 7001 to 7003 would mean that the listed row had
    // been taken for it.
    expect(seenParams.OrderTracking).toEqual({ orderId: 7101, navigationType: 'POP_TO_TOP' });
  });
});

describe('an answer whose amounts are no finite numbers', () => {
  // The first value overflows the largest double and becomes Infinity. The other two have the
  // wrong type at run time, which is why they need casts.
  test.each([
    ['a total of Infinity', { Total: 1e308 * 10 }],
    ['a subtotal that is no number', { SubTotal: '12abc' as unknown as number }],
    ['a fee of null', { TaxFee: null as unknown as number }],
  ])('%s shows no "NaN" or "Infinity" and cannot be placed', async (_case, price) => {
    const p = await openCheckout({ data: checkoutData({ Pricing: pricing(price) }) });
    // Only the case that spoils the total itself has to show dashes in its place; the others spoil
    // a different row.
    if ('Total' in price) expect(screen.getByTestId('checkout.total')).toHaveTextContent(/--/);
    expect(screen.queryAllByText(/NaN|Infinity/)).toEqual([]);
    expect(screen.getByTestId('checkout.placeOrder.button').props.accessibilityState.disabled).toBe(true);
    // Pressed although disabled, to show that no request leaves the screen either.
    await placeOrder();
    await settle(p);
    expect(posts(p)).toEqual([]);
  });
});

describe('an order the back end kept', () => {
  // A function, so that the order is 30 seconds old at the time of the reply and not of loading
  // the file.
  const placedRow = () => ({
    Id: 7109,
    Name: 'Kitchen',
    Status: { Id: 1 },
    CreateDate: ammanTimeOf(Date.now() - 30 * 1000),
  });
  // The cart as it looks once an order has used it up: pricing is still there but no lines are.
  const emptied = () => ok({ Products: [], Pricing: pricing() });

  // A 500 and a 400 lead to the same result, as it is the empty cart that shows the order was
  // taken and not the status code.
  test.each<[string, FakeReply]>([
    ['a server error after the order was placed', { status: 500, data: { Message: 'Oops' } }],
    [
      'a refusal because the basket is already empty',
      { status: 400, data: { Message: 'Your basket is empty' } },
    ],
  ])('%s: the emptied basket sends the customer to the order, nothing posted again', async (_, answer) => {
    // After the failed post the cart is read, found empty, and the order list gives the id to
    // open. This all follows from a single press.
    const p = await openCheckout({
      respond: (r) => {
        if (r.path === 'v1/Order') return answer;
        if (r.path === 'v1/Cart') return emptied();
        if (r.path === 'v1/Orders') return ok([placedRow()]);
        return undefined;
      },
    });
    await placeOrder();
    await act(() => waitUntil(() => currentRoute() === 'OrderTracking'));
    expect(seenParams.OrderTracking).toEqual({ orderId: 7109, navigationType: 'POP_TO_TOP' });
    expect(posts(p)).toHaveLength(1);
    // The stored basket is cleared on this way too, just as after an ordinary success.
    expect(p.store.getState().app.userData.basket).toEqual([]);
    expect(back.listenerCount).toBe(0);
  });

  test('a server error with the basket still there: the customer stays, and the next press looks first', async () => {
    const p = await openCheckout({
      respond: (r) => {
        // The cart is not answered here, so it gets the default null data, which does not count as
        // an emptied basket.
        if (r.path === 'v1/Order') return { status: 503, data: { Message: 'Busy' } };
        if (r.path === 'v1/Orders') return ok([]);
        return undefined;
      },
    });
    await placeOrder();
    await settle(p);
    expect(currentRoute()).toBe('Checkout');
    expect(screen.queryByTestId('checkout.overlay')).toBeNull();
    await placeOrder();
    await settle(p);
    // One lookup for two presses: the first press posts straight away, and the second looks for an
    // order first because the earlier outcome was uncertain. The list is empty, so it posts again.
    expect(p.transport.to('v1/Orders')).toHaveLength(1);
    expect(posts(p)).toHaveLength(2);
  });

  test('back on Checkout the cart is read again: an emptied basket clears the badge', async () => {
    // Held in an object so that the reply can be set later; until then the cart falls through to
    // the default.
    const cart: { reply?: FakeReply } = {};
    const p = await openCheckout({ respond: (r) => (r.path === 'v1/Cart' ? cart.reply : undefined) });
    await press(`paymentMethods.card.${MASTER.CardMask}`);
    await placeOrder();
    expect(currentRoute()).toBe('PaymentProcess');
    // Opening Checkout does not read the cart, since it came with the params. The read counted
    // below is caused by the return.
    expect(p.transport.to('v1/Cart')).toHaveLength(0);
    cart.reply = emptied();
    await act(async () => navigationRef.goBack());
    await act(() => waitUntil(() => p.transport.to('v1/Cart').length === 1 && idle(p.store)));
    expect(p.store.getState().app.userData.basket).toEqual([]);
  });
});

describe('refusals and the payment process', () => {
  // The columns are the case name, the changed cart fields, the saved cards, the typed tip and the
  // key of the expected message. An undefined tip skips the typing.
  test.each<[string, Partial<CheckoutData>, SavedCard[], string | undefined, string]>([
    [
      'a cards-only vendor, no saved card',
      { PaymentMethods: [2] },
      [],
      undefined,
      'notifications.selectPaymentMethod',
    ],
    ['a negative tip', {}, [VISA], '-1', 'validatorsMessage.notNegative'],
    ['a tip that is no number', {}, [VISA], '1.2.3', 'validatorsMessage.isNumber'],
  ])('%s: refused, nothing posted', async (_, over, savedCards, tip, message) => {
    const p = await openCheckout({ data: checkoutData(over), savedCards });
    if (tip) {
      // A card must be chosen first, because the tip field is not shown for cash.
      await press(`paymentMethods.card.${VISA.CardMask}`);
      await act(async () => fireEventAsync.changeText(screen.getByTestId('checkout.tipField.input'), tip));
    }
    await placeOrder();
    await settle(p);
    // Checks the reason along with the refusal, so an order stopped for some other cause would not
    // pass.
    expect(banners.map((b) => b.message)).toContain(message);
    expect(posts(p)).toHaveLength(0);
  });

  test('a saved card that needs its CVV and a card added on the spot go through the payment process', async () => {
    const p = await openCheckout();
    await press(`paymentMethods.card.${MASTER.CardMask}`);
    await placeOrder();
    expect(currentRoute()).toBe('PaymentProcess');
    // Checkout posts nothing for this card; it passes the endpoint and the body to the payment
    // process, with both the token and the masked number.
    expect(seenParams.PaymentProcess).toMatchObject({
      endpoint: 'v1/Order',
      isNewImplementation: false,
      withoutGoBack: true,
      body: { paymentMethodId: 2, CardToken: 'tok_master', CardNumber: MASTER.CardMask },
    });
    await act(async () => navigationRef.goBack());

    // The card as typed on the add-card screen. The number is later shown as 510510****5100, its
    // first six and last four digits.
    const typed: NewCardData = {
      CVV: '123',
      CardNumber: '5105105105105100',
      MonthExpire: '01',
      YearExpire: '30',
    };
    await press('paymentMethods.addCard');
    // The stub cannot submit a card, so the test calls the callback that Checkout passed to it.
    const { callBack } = seenParams.AddNewCard as { callBack: (card: NewCardData) => void };
    await act(async () => callBack(typed));
    // The first request for cards was made on opening; the test waits for the second and for the
    // store to rest before it looks at the choice.
    await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === 2 && idle(p.store)));
    // The card just added is the choice, over the remembered one; it is never stored.
    expect(screen.getByTestId('paymentMethods.card.510510****5100').props.accessibilityState.checked).toBe(
      true,
    );
    expect(
      screen.getByTestId(`paymentMethods.card.${MASTER.CardMask}`).props.accessibilityState.checked,
    ).toBe(false);
    // The store still remembers the earlier saved card, so the typed number and CVV do not end up
    // there.
    expect(p.store.getState().app.userData.lastPaymentMethod).toEqual(choiceOf(MASTER));
    await placeOrder();
    const params = seenParams.PaymentProcess as { body: object; onSuccess: (r: object) => void };
    expect(params).toMatchObject({ endpoint: 'v1/Order', isNewImplementation: true, withoutGoBack: true });
    // An exact match, so an extra `CardToken` would fail the test: the typed fields take the
    // token's place.
    expect(params.body).toEqual({
      courierId: 7,
      paymentMethodId: 2,
      GenderId: 1,
      addressId: 101,
      LeaveAtMyDoor: false,
      NoCutlery: true,
      Tip: 0,
      Note: 'Ring twice',
      ...typed,
      SaveCard: false,
    });
    // Plays the end of a successful payment. On this path the order id comes as `PaymentToId`,
    // whereas a direct order answers with `OrderId`.
    await act(async () => params.onSuccess({ PaymentToId: 7120 }));
    expect(seenParams.OrderTracking).toEqual({ orderId: 7120, navigationType: 'POP_TO_TOP' });
    expect(p.store.getState().app.userData.basket).toEqual([]);
    // The payment process owns the request here, so Checkout itself neither posts the order nor
    // logs "order_created".
    expect(posts(p)).toHaveLength(0);
    expect(GALogEvent).not.toHaveBeenCalledWith('order_created', expect.anything());
  });
});

describe('where the order goes', () => {
  // Points due north of the saved address at a measured distance.
  const northOf = (metres: number) => {
    // Measures one degree of latitude with the app's own distance function and scales it. At
    // roughly 111,000 m to the degree, 400 m is an offset of about 0.0036 degrees. The longitude
    // stays the same, so the whole distance lies along the meridian.
    const perDegree = getDistanceBetween2Points(HOME, {
      latitude: HOME.latitude + 1,
      longitude: HOME.longitude,
    });
    return { latitude: HOME.latitude + metres / perDegree, longitude: HOME.longitude };
  };

  // The two sides of the limit: at 400 m there is no warning yet, at 401 m there is.
  test.each([
    [400, false],
    [401, true],
  ])('the device %d m away: warning %p', async (metres, shown) => {
    const fix = northOf(metres);
    // Checks the fixture first, so rounding in the coordinates cannot move a point across the
    // limit unnoticed.
    expect(getDistanceBetween2Points(fix, HOME) > 400).toBe(shown);
    setLocation(createMemoryLocation({ fix }));
    await openCheckout();
    await act(() => waitUntil(() => !!screen.queryByTestId('checkout.farWarning') === shown));
    expect(!!screen.queryByTestId('checkout.farWarning')).toBe(shown);
  });

  test('pickup: the vendor place, no change, warning, switch, tip or gender; the address id still sent', async () => {
    // Far beyond the 400 m limit, so the missing warning is due to pickup and not to the distance.
    setLocation(createMemoryLocation({ fix: northOf(5000) }));
    const p = await openCheckout({ data: checkoutData({ courierId: 5 }), userData: { GenderId: 2 } });
    // A card is chosen because cash would hide the tips anyway, and their absence would then say
    // nothing about pickup.
    await press(`paymentMethods.card.${VISA.CardMask}`);
    expect(screen.getByText('header.pickedUpFrom')).toBeTruthy();
    expect(screen.getByTestId('checkout.location.selector.secondLine')).toHaveTextContent(
      'Mecca Street, Um Uthaina',
    );
    // Comparing the id together with the result makes a failure name the element that was found.
    for (const id of [
      'checkout.location.selector.change',
      'checkout.farWarning',
      'checkout.leaveAtDoor',
      'checkout.tips',
      'checkout.gender',
    ])
      expect([id, screen.queryByTestId(id)]).toEqual([id, null]);
    await placeOrder();
    await act(() => waitUntil(() => posts(p).length === 1));
    // The stored gender is 2 but the body carries 1, as the captain's gender cannot be chosen for
    // pickup.
    expect(bodyOf(posts(p)[0])).toMatchObject({
      courierId: 5,
      addressId: 101,
      GenderId: 1,
      LeaveAtMyDoor: false,
    });
  });

  test('a female customer chooses a female captain and leaves it at the door', async () => {
    const p = await openCheckout({ userData: { GenderId: 2 } });
    await press(`paymentMethods.card.${VISA.CardMask}`);
    // The default order sends 1 for the gender; this press is what makes it 2 in the body below.
    await act(async () => fireEventAsync.press(screen.getByText('common.female')));
    // A switch reports through its value-change event, so a plain press would not do here.
    await act(async () => fireEventAsync(screen.getByTestId('checkout.leaveAtDoor'), 'valueChange', true));
    await placeOrder();
    await act(() => waitUntil(() => posts(p).length === 1));
    expect(bodyOf(posts(p)[0])).toMatchObject({ GenderId: 2, LeaveAtMyDoor: true });
  });

  test('an address change re-fetches the cart for it and keeps note, cutlery and method', async () => {
    // Another id and other coordinates than `HOME`, so a request still using the old address would
    // show.
    const WORK = { ...HOME, Id: 102, Title: 'Work', latitude: 31.9736, longitude: 35.8998 };
    // The back end's cart: none of the Cart's own switches.
    const {
      culteryValue: _c,
      noteValue: _n,
      courierId: _m,
      ...refetched
    } = checkoutData({
      Pricing: pricing({ SubTotal: 20, Total: 22 }),
    });
    const p = await openCheckout({
      // The cart reply lacks the cutlery, note and method fields, so their presence in the final
      // body proves that Checkout kept its own.
      respond: (r) => (r.path === 'v1/Cart' ? ok(refetched) : undefined),
    });
    await press('checkout.location.selector.change');
    // Both come from the params given to the address list; the test uses `onChange` to report the
    // choice as that screen would.
    const { onChange, redirect } = seenParams.Addresses as {
      onChange: (v: unknown) => void;
      redirect: string;
    };
    expect(redirect).toBe('Checkout');
    // Storing the address, going back and reporting the change happen in one `act`, so Checkout
    // handles them together, and the store already holds the new address when the screen regains
    // focus.
    await act(async () => {
      p.store.dispatch(AppCreators.setUserData({ selectedAddress: WORK }));
      navigationRef.goBack();
      onChange({ selectedAddress: WORK });
    });
    // Read on the return and by the address change, both for the new address.
    await act(() => waitUntil(() => p.transport.to('v1/Cart').length === 2 && idle(p.store)));
    for (const read of p.transport.to('v1/Cart'))
      expect(Object.fromEntries(read.url.searchParams)).toEqual({
        addressId: '102',
        courierId: '7',
        Lat: '31.9736',
        Lng: '35.8998',
      });
    // The total comes from the cart read again: 22.00 in place of the 8.00 the screen was opened
    // with.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('common.jod 22.00');
    await placeOrder();
    await act(() => waitUntil(() => posts(p).length === 1));
    // The new address id arrives together with the note, cutlery and method from the first cart.
    expect(bodyOf(posts(p)[0])).toMatchObject({
      addressId: 102,
      courierId: 7,
      NoCutlery: true,
      Note: 'Ring twice',
    });
  });
});
