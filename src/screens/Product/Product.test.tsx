/*
 * Runs the Product screen inside a real navigation stack and store, with a scripted transport
 * answering its requests. Each test opens the page through openProduct, acts by testID, then
 * checks what was drawn, what was sent, what the basket holds and which route is current. The
 * navigation ref, the banner list and the analytics mock are shared across tests; the last two are
 * emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';

import { currentRoute, goBack, navigate, navigationRef } from '@/navigation/NavigationService';
import { GENERIC_FAILURE_MESSAGE, type ProductDetails } from '@/store';
import { banners } from '@test/localizationStandIn';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { waitUntil } from '@test/timers';

import { Product } from './index';

// Jest hoists these mock calls above the imports, so the factories load what they need through
// require instead of using imported names.
jest.mock('@/localization', () => require('@test/localizationStandIn'));
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), GALogEvent: jest.fn() }));
/**
 * Required after the mock is registered, so this is the same jest.fn the screen calls, typed as a
 * mock for assertions.
 */
const { GALogEvent } = require('@/utils/analytics') as { GALogEvent: jest.Mock };

const Stack = createNativeStackNavigator();
/**
 * The other routes are bare views with a testID, enough to navigate to and name without rendering
 * their own content.
 */
const Plain = ({ id }: { id: string }) => <View testID={id} />;
const Home = () => <Plain id="home" />;
const Vendor = () => <Plain id="vendor" />;
const Auth = () => <Plain id="auth" />;

const COLOR = '#1F6F8B';

/**
 * Leaving PriceChange out keeps it undefined, which covers members that do not alter the price.
 */
const member = (Id: number, PriceChange?: number) => ({ Id, Name: `Member${Id}`, PriceChange });
const group = (Id: number, IsRequired: boolean, MaxOption: number, members: ReturnType<typeof member>[]) => ({
  Id,
  Name: `Group${Id}`,
  IsRequired,
  MaxOption,
  Members: members,
});

/**
 * Overrides are spread last and replace whole fields: passing Options swaps the full list instead
 * of merging it with the default.
 */
const product = (over: Partial<ProductDetails> = {}): ProductDetails => ({
  Id: 5,
  Name: 'Falafel wrap',
  Description: 'Crisp and fresh.',
  ImagesURL: ['http://127.0.0.1/p1.png'],
  Price: 2.5,
  Options: [],
  ...over,
});

/**
 * Returning undefined hands the request on to the default replies in openProduct.
 */
type Respond = (request: SentRequest) => FakeReply | undefined;

/**
 * Leaves the test on a loaded Product page, with Vendor beneath it in the stack. `details` is
 * either a product, answered as a 200, or a ready-made reply for failure cases. The default
 * userType 2 may order; the guest test passes 1.
 */
async function openProduct(
  details: ProductDetails | FakeReply,
  respond: Respond = () => undefined,
  userType = 2,
) {
  const p = await startPipeline({ userData: { ...SIGNED_IN, userType } });
  // The test's own reply comes first, then the product and cart answers; other paths get an empty
  // 200, so unrelated calls do not fail. It is installed before rendering because the page
  // requests its product once it opens.
  p.transport.reply((request) => {
    const own = respond(request);
    if (own) return own;
    // A string such as 'network' or an object with a status key is already a reply and passes
    // through. Anything else is treated as a product and wrapped in Data, which relies on products
    // having no status field.
    if (request.path === 'v1/product')
      return typeof details === 'string' || 'status' in details
        ? (details as FakeReply)
        : { status: 200, data: { Data: details, Message: '' } };
    if (request.path === 'v1/cart') return { status: 200, data: { Data: 5, Message: '' } };
    return { status: 200, data: { Data: null, Message: '' } };
  });
  await renderAsync(
    <Provider store={p.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Vendor" component={Vendor} />
          <Stack.Screen name="Product" component={Product} />
          <Stack.Screen name="Auth" component={Auth} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Vendor is opened before Product so that going back from the product has a known destination,
  // which the add tests assert.
  await act(async () =>
    navigate('Vendor', { params: { substoreId: 1, substoreName: 'Shop', mainColor: COLOR, themeId: 1 } }),
  );
  await act(async () => navigate('Product', { params: { productId: 5, mainColor: COLOR } }));
  // Waiting for both the single request and an idle store means tests start after the answer, good
  // or bad, has been handled.
  await act(() => waitUntil(() => p.transport.to('v1/product').length === 1 && idle(p.store)));
  return p;
}

/**
 * Queried again on each call, so an assertion sees the bar as it is currently drawn.
 */
const amount = () => screen.getByTestId('vendorBasket.amount');
const pressBar = () => fireEventAsync.press(screen.getByTestId('vendorBasket.button'));
const pressMember = (id: number) =>
  fireEventAsync.press(screen.getByTestId(`productSubOptions.member.${id}`));
/**
 * Merges arbitrarily nested style arrays into one object, dropping falsy entries; later styles
 * win, so [{ a: 1 }, [null, { a: 2 }]] gives { a: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

// The banner array is emptied in place because the mocked localization module and this file hold
// the same array; a new one would not receive later banners.
beforeEach(() => {
  banners.length = 0;
  GALogEvent.mockClear();
});

describe('the product and its live total', () => {
  // The quantity starts at 1, so two presses of plus make 3, and (2.5 + 0.25) × 3 = 8.25.
  it('2.5 × 3 with a 0.25 member shows 8.25; the page loads its product once', async () => {
    const p = await openProduct(product({ Options: [group(1, false, 1, [member(11, 0.25), member(12)])] }));
    await pressMember(11);
    await fireEventAsync.press(screen.getByTestId('product.quantity.plus'));
    await fireEventAsync.press(screen.getByTestId('product.quantity.plus'));
    await act(() => waitUntil(() => idle(p.store)));
    expect(amount()).toHaveTextContent('common.jod 8.25');
    expect(screen.getByTestId('vendorBasket.count')).toHaveTextContent(/^3/);
    expect(p.transport.to('v1/product')).toHaveLength(1);
    // Search params are strings, hence '5' for the numeric product id.
    expect(p.transport.to('v1/product')[0].url.searchParams.get('productId')).toBe('5');
  });

  // Starting from 1, the first two of five presses reach the cap and the other three must change
  // nothing. The request body is checked as well, so the number shown and the number sent cannot
  // drift apart.
  it('a product capped at 3 stops at 3: plus greys out and the added line holds 3', async () => {
    const p = await openProduct(product({ MaxQty: 3 }));
    for (let i = 0; i < 5; i += 1) await fireEventAsync.press(screen.getByTestId('product.quantity.plus'));
    await act(() => waitUntil(() => idle(p.store)));
    expect(screen.getByTestId('product.quantity.value')).toHaveTextContent('3');
    expect(screen.getByTestId('product.quantity.plus').props.accessibilityState.disabled).toBe(true);
    await act(async () => pressBar());
    await act(() => waitUntil(() => p.transport.to('v1/cart').length === 1 && idle(p.store)));
    expect(p.transport.to('v1/cart')[0].body).toMatchObject({ Qty: 3 });
  });

  it('1234.5 reads "1234.50" in the price row and "1,234.50" in the bar', async () => {
    await openProduct(product({ Price: 1234.5 }));
    expect(screen.getByTestId('product.price')).toHaveTextContent('common.jod 1234.50');
    expect(amount()).toHaveTextContent('common.jod 1,234.50');
  });

  // 200 is the last length shown whole and 201 the first one cut, which pins the comparison as
  // strictly greater than.
  it.each([
    [200, false],
    [201, true],
  ])('a description of %s characters is cut: %s', async (length, cut) => {
    const text = 'a'.repeat(length);
    await openProduct(product({ Description: text }));
    const shown = screen.getByTestId('product.description');
    if (!cut) {
      expect(shown).toHaveTextContent(text);
      expect(screen.queryByTestId('product.readMore')).toBeNull();
      return;
    }
    // The cut text is the first 200 characters plus three dots; pressing the link brings back all
    // 201 and switches its label.
    expect(shown).toHaveTextContent(`${'a'.repeat(200)}...`);
    await fireEventAsync.press(screen.getByTestId('product.readMore'));
    expect(screen.getByTestId('product.description')).toHaveTextContent(text);
    expect(screen.getByTestId('product.readMore')).toHaveTextContent('common.Readless');
  });

  // Three ways to end up with no product: an error status, a 200 lacking Data, and a reply with no
  // status at all.
  it.each([
    ['a failure', { status: 500, data: { Message: 'Down' } } as FakeReply],
    ['a success without Data', { status: 200, data: { Message: '' } } as FakeReply],
    ['no answer at all', 'network' as FakeReply],
  ])('after %s nothing is drawn below the header and the loading view ends', async (_, reply) => {
    await openProduct(reply);
    expect(screen.getByTestId('product.header')).toBeTruthy();
    expect(screen.queryByTestId('product.loading')).toBeNull();
    expect(screen.queryByTestId('product.list')).toBeNull();
    expect(screen.queryByTestId('vendorBasket.bar')).toBeNull();
  });
});

describe('the add step', () => {
  it('without groups the bar is enabled and sends MemberId []; success mirrors the line, goes back and shows the banner', async () => {
    const p = await openProduct(product());
    // The bar wearing the colour from the route params is how its enabled state is recognised
    // here.
    expect(flat(screen.getByTestId('vendorBasket.bar').props.style).backgroundColor).toBe(COLOR);
    await fireEventAsync.changeText(screen.getByTestId('product.note.input'), 'No onions');
    await pressBar();
    await act(() => waitUntil(() => currentRoute() === 'Vendor'));
    expect(p.transport.to('v1/cart').map((r) => r.body)).toEqual([
      { ProductId: 5, MemberId: [], Qty: 1, Note: 'No onions' },
    ]);
    // The stored line is the sent body plus Price and ExtraPrice, which the basket needs for
    // totals but the request leaves out.
    expect(p.store.getState().app.userData.basket).toEqual([
      { ProductId: 5, MemberId: [], Qty: 1, Note: 'No onions', Price: 2.5, ExtraPrice: 0 },
    ]);
    expect(banners.map((b) => b.message)).toEqual(['cart.itemAdded']);
    expect(GALogEvent).toHaveBeenCalledWith('add_to_cart', {
      item_id: 5,
      price: 2.5,
      quantity: 1,
      item_preferences: '',
    });
  });

  // Groups 2 and 3 are required and empty, while group 1 is optional and must stay free of errors
  // even though nothing is picked in it.
  it('two empty required groups: both errors, a scroll to the earlier, nothing sent; a choice clears only its own error', async () => {
    // Spied on the prototype because the list instance lives inside the screen, out of the test's
    // reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const p = await openProduct(
      product({
        Options: [
          group(1, false, 0, [member(11), member(12, 0.5)]),
          group(2, true, 1, [member(21), member(22)]),
          group(3, true, 2, [member(31), member(32)]),
        ],
      }),
    );
    // The test renderer performs no layout, so heights have to be fired by hand before the page
    // can work out a scroll offset.
    const layout = (id: string, height: number) =>
      fireEventAsync(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 394, height } },
      });
    await layout('product.head', 500);
    await layout('product.group.1', 120);
    await layout('product.group.2', 90);
    // The hint follows MaxOption: 1 gives the select-one text, 2 gives the up-to text with its
    // number.
    expect(screen.getByTestId('product.group.2.label.hint')).toHaveTextContent('product.selectOne');
    expect(screen.getByTestId('product.group.3.label.hint')).toHaveTextContent('product.chooseUpTo 2');

    await pressBar();
    expect(screen.getByTestId('product.group.2.label.error')).toHaveTextContent('product.selectOne');
    expect(screen.getByTestId('product.group.3.label.error')).toHaveTextContent('product.selectOne');
    expect(screen.queryByTestId('product.group.1.label.error')).toBeNull();
    // Group 2 begins below the head and group 1: 500 + 120 = 620. Its own height of 90 is not
    // added, as that would land on group 3.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 620, animated: true });
    await act(() => waitUntil(() => idle(p.store)));
    expect(p.transport.to('v1/cart')).toHaveLength(0);

    // Member 31 belongs to group 3, so only that group's error goes; group 2 is still empty and
    // keeps its own.
    await pressMember(31);
    expect(screen.getByTestId('product.group.2.label.error')).toBeTruthy();
    expect(screen.queryByTestId('product.group.3.label.error')).toBeNull();
    scroll.mockRestore();
  });

  it('a 400 opens the dialog; cancel keeps everything; its option sends DELETE then POST, leaving one line', async () => {
    // Two refusals cover the two presses of the bar, one cancelled and one confirmed. The POST
    // that follows the clear finds the counter at 0 and gets the default 200.
    let refusals = 2;
    const p = await openProduct(product(), (request) => {
      if (request.path === 'v1/cart' && refusals > 0) {
        refusals -= 1;
        return { status: 400, data: { Message: 'Another vendor' } };
      }
      return undefined;
    });
    // Puts a line for product 77 in the basket beforehand, so a final basket of only product 5
    // shows that clearing removed the old line locally too.
    p.store.dispatch({ type: 'App/ADD_TO_BASKET', data: { ProductId: 77, Qty: 1, Price: 1, ExtraPrice: 0 } });
    await pressBar();
    await act(() => waitUntil(() => screen.queryByTestId('product.clearBasket') !== null));
    // A 400 is answered by the dialog alone, without a banner.
    expect(banners).toHaveLength(0);
    await fireEventAsync.press(screen.getByTestId('product.clearBasket.cancel'));
    expect(screen.queryByTestId('product.clearBasket')).toBeNull();

    await pressBar();
    await act(() => waitUntil(() => screen.queryByTestId('product.clearBasket') !== null));
    await fireEventAsync.press(screen.getByTestId('product.clearBasket.option'));
    await act(() => waitUntil(() => currentRoute() === 'Vendor'));
    // Product loads are filtered out, leaving only cart traffic in the order it was sent. That
    // order matters: a POST before the DELETE would have its line cleared too.
    const order = p.transport.sent
      .map((r) => `${r.method} ${r.path}`)
      .filter((r) => !r.endsWith('v1/product'));
    expect(order).toEqual(['POST v1/cart', 'POST v1/cart', 'DELETE v1/Cart/Clear', 'POST v1/cart']);
    expect(p.store.getState().app.userData.basket.map((l: { ProductId: number }) => l.ProductId)).toEqual([
      5,
    ]);
  });

  // The server's Message is shown when there is one; a reply without a status carries no message,
  // so the generic text takes its place.
  it.each([
    ['a 500', { status: 500, data: { Message: 'Kitchen closed' } } as FakeReply, 'Kitchen closed'],
    ['an answer without status', 'network' as FakeReply, GENERIC_FAILURE_MESSAGE],
  ])('%s shows the red banner and no dialog, keeping the choices', async (_, reply, message) => {
    await openProduct(product({ Options: [group(1, false, 0, [member(11)])] }), (request) =>
      request.path === 'v1/cart' ? reply : undefined,
    );
    await pressMember(11);
    await pressBar();
    await act(() => waitUntil(() => banners.length > 0));
    expect(banners.map((b) => b.message)).toEqual([message]);
    expect(screen.queryByTestId('product.clearBasket')).toBeNull();
    // The page stays open with the member still checked, so the user can retry without choosing
    // again.
    expect(screen.getByTestId('productSubOptions.member.11')).toBeChecked();
    expect(currentRoute()).toBe('Product');
  });

  it('a success that arrives after the page was left mirrors the line and shows the banner, without goBack', async () => {
    // 'hold' keeps the cart request unanswered until release is called, which lets the test leave
    // the page in between.
    const p = await openProduct(product(), (request) => (request.path === 'v1/cart' ? 'hold' : undefined));
    await pressBar();
    await act(() => waitUntil(() => p.transport.held.length === 1));
    await act(async () => goBack());
    expect(currentRoute()).toBe('Vendor');
    await act(async () => p.transport.held[0].release({ status: 200, data: { Data: 5, Message: '' } }));
    await act(() => waitUntil(() => p.store.getState().app.userData.basket.length === 1));
    expect(banners.map((b) => b.message)).toEqual(['cart.itemAdded']);
    // Vendor was already current before the reply. A second goBack would have moved on to Home, so
    // an unchanged route shows that none happened.
    expect(currentRoute()).toBe('Vendor');
  });

  it('a guest pressing the bar reaches sign-in and sends nothing', async () => {
    // Passing undefined selects the default `respond`, and userType 1 makes the session a guest.
    const p = await openProduct(product(), undefined, 1);
    await pressBar();
    await act(() => waitUntil(() => currentRoute() === 'Auth'));
    expect(p.transport.to('v1/cart')).toHaveLength(0);
  });
});
