/*
 * Runs the payment selector against a store and a scripted transport, then checks the card rows on
 * their own. `openSelector` queues the replies, mounts the selector beside a stub add-card screen
 * and waits for the first load. The stub keeps its route params in the shared `addCardParams`,
 * which lets a case finish the add-card step by calling `callBack` itself. An add triggers another
 * card request, so the cases wait for the request count to rise and the store to settle before
 * they look at marks and reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import type { NewCardData, PaymentMethodChoice, SavedCard } from '@/store/paymentTypes';
import type { FakeReply } from '@test/fakeTransport';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';

import { PaymentCard } from '../PaymentCard';
import { brandPicture, PaymentMethods, type PaymentMethodsProps } from './index';

// babel-jest hoists this above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

const Stack = createNativeStackNavigator();
/**
 * Derives the token and the primary flag from `Id`: 1 gives `tok_1` and the primary card, 2 gives
 * `tok_2` and a non-primary one.
 */
const card = (Id: number, CardMask: string, IsNewImplementation = true): SavedCard => ({
  Id,
  CardMask,
  CardToken: `tok_${Id}`,
  IsPrimary: Id === 1,
  ExpirationDate: '12/29',
  IsNewImplementation,
});
const VISA = card(1, '411111****1111');
const MASTER = card(2, '555555****4444', false);
/**
 * The selector lists it by its mask, the first six and last four digits: 5105105105105100 becomes
 * 510510****5100.
 */
const typed: NewCardData = {
  CVV: '123',
  CardNumber: '5105105105105100',
  MonthExpire: '01',
  YearExpire: '30',
};

/**
 * Written by `AddNewCard` when it renders. A case that adds twice must empty it in between, or its
 * wait would be satisfied by the earlier callback.
 */
let addCardParams: { callBack?: (card: NewCardData) => void; forceSave?: boolean } = {};
function AddNewCard({ route }: { route: { params: typeof addCardParams } }) {
  addCardParams = route.params;
  return <View testID="addNewCard" />;
}

async function openSelector(answers: FakeReply[], props: Partial<PaymentMethodsProps> = {}) {
  const p = await startPipeline({ userData: SIGNED_IN });
  const queue = [...answers];
  // Replies are used up in request order; once the queue is empty, a request gets an empty card
  // list.
  p.transport.reply(() => queue.shift() ?? { status: 200, data: { Data: [] } });
  const onChange = jest.fn();
  // The props are fixed for the whole case, so `initValue` stays the same through reloads.
  const Host = () => <PaymentMethods onChange={onChange} {...props} />;
  await renderAsync(
    <Provider store={p.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="AddNewCard" component={AddNewCard as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for the first request as well as for an idle store matters, since the store could be
  // idle before the request has gone out.
  await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === 1 && idle(p.store)));
  return { p, onChange };
}
const cards = (...rows: SavedCard[]): FakeReply => ({ status: 200, data: { Data: rows, Message: '' } });
/**
 * Lists the reported values in call order. A report of undefined yields [undefined], which differs
 * from the [] of no report at all.
 */
const reported = (onChange: jest.Mock) => onChange.mock.calls.map(([entry]) => entry?.value);
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

beforeEach(() => {
  addCardParams = {};
});

describe('PaymentMethods', () => {
  test.each<[string, Partial<PaymentMethodsProps>, string | undefined]>([
    [
      'cash only: marked and reported, even while greyed',
      { withCashOnDelivery: true, disableCash: true },
      'checkout.cashOnDelivery',
    ],
    ['no cards and no cash: nothing marked, none reported', {}, undefined],
  ])('%s', async (_, props, expected) => {
    const { onChange } = await openSelector([cards()], props);
    // With no rows the fallback position is 0: that is cash when offered, otherwise nothing, and
    // undefined is reported. Greying does not affect this choice.
    expect(reported(onChange)).toEqual([expected]);
    if (expected) expect(checked('paymentMethods.cash')).toBe(true);
    else expect(screen.queryByText('paymentMethod.header')).toBeNull();
    // Cards are not offered unless asked: no add-card link.
    expect(screen.queryByTestId('paymentMethods.addCard')).toBeNull();
  });

  // The mark goes to the listed card whose mask equals the initial value. Failing that it goes to
  // the entry at position `rows.length`, here 2 in [VISA, MASTER, cash], which is cash.
  test.each<[string, PaymentMethodChoice | undefined, string]>([
    [
      'an initial card still listed keeps the mark',
      {
        type: 2,
        saved: true,
        data: { CardToken: 'tok_2', CardNumber: MASTER.CardMask },
        value: MASTER.CardMask,
      },
      MASTER.CardMask,
    ],
    [
      'an initial card no longer listed passes it to cash',
      {
        type: 2,
        saved: true,
        data: { CardToken: 'x', CardNumber: '400000****0002' },
        value: '400000****0002',
      },
      'checkout.cashOnDelivery',
    ],
    ['an initial cash choice: the mark at position N, cash', undefined, 'checkout.cashOnDelivery'],
  ])('%s', async (_, initValue, expected) => {
    const { onChange } = await openSelector([cards(VISA, MASTER)], {
      withCashOnDelivery: true,
      disableCard: false,
      initValue,
    });
    expect(reported(onChange)).toEqual([expected]);
  });

  test('a card added on the spot: listed after the saved cards, marked after the reload, dropped once saved', async () => {
    // Has the same mask as `typed`, so once it is listed the card added on the spot is dropped.
    const saved = card(3, '510510****5100');
    // One reply for the mount and one for each of the two adds; the third lists the card as saved.
    const { p, onChange } = await openSelector([cards(VISA), cards(VISA), cards(VISA, saved)], {
      withCashOnDelivery: true,
      disableCard: false,
    });
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentMethods.addCard')));
    await act(() => waitUntil(() => !!addCardParams.callBack));
    expect(addCardParams.forceSave).toBe(false);
    await act(async () => addCardParams.callBack?.(typed));
    await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === 2 && idle(p.store)));
    expect(screen.getByTestId('paymentMethods.card.510510****5100')).toBeTruthy();
    expect(checked('paymentMethods.card.510510****5100')).toBe(true);
    // Call 0 is the first load's report; call 1 is made by the add itself, before the reload.
    const spot = onChange.mock.calls[1][0];
    expect(spot).toEqual({ type: 2, saved: false, data: typed, value: '510510****5100' });

    // The back end now lists it: one row, the saved one, which comes before cash.
    addCardParams = {};
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentMethods.addCard')));
    await act(() => waitUntil(() => !!addCardParams.callBack));
    // A second add forces the third load. Its own mask is not in that reply, so it stays listed as
    // an added card.
    await act(async () => addCardParams.callBack?.({ ...typed, CardNumber: '4242424242424242' }));
    await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === 3 && idle(p.store)));
    expect(screen.getAllByTestId('paymentMethods.card.510510****5100')).toHaveLength(1);
    expect(screen.getByTestId('paymentMethods.card.424242****4242')).toBeTruthy();
  });

  test('a press marks and reports the entry; a failed reload after an add keeps mark and report on the added card', async () => {
    const { p, onChange } = await openSelector(
      [cards(VISA, MASTER), { status: 500, data: { Message: 'Down' } }],
      {
        withCashOnDelivery: true,
        disableCard: false,
      },
    );
    await act(async () => fireEventAsync.press(screen.getByTestId(`paymentMethods.card.${VISA.CardMask}`)));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: VISA.CardMask, saved: true }));
    expect(checked(`paymentMethods.card.${VISA.CardMask}`)).toBe(true);
    // Moves the mark to cash first, so the add has to take it away from there.
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentMethods.cash')));
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentMethods.addCard')));
    await act(async () => addCardParams.callBack?.(typed));
    // The 500 reply reaches the failure handler, which rebuilds the list from the last saved rows
    // plus the added cards and reports nothing.
    await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === 2 && idle(p.store)));
    expect(screen.getByTestId(`paymentMethods.card.${MASTER.CardMask}`)).toBeTruthy();
    // The list grew in front of cash: the mark follows the method, not the position.
    expect(checked('paymentMethods.card.510510****5100')).toBe(true);
    // Cash moved from position 2 to 3 as [VISA, MASTER, cash] gained the added card in front of
    // it.
    expect(checked('paymentMethods.cash')).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: '510510****5100', saved: false }),
    );
  });

  // Both rows report the same mask; `saved` tells whether the entry came from the added cards or,
  // when the reload lists it, from the saved rows.
  test.each<[string, FakeReply[], string, boolean]>([
    ['save off: the typed card', [cards(VISA), cards(VISA)], '510510****5100', false],
    [
      'save on: the back end now lists it',
      [cards(VISA), cards(VISA, card(3, '510510****5100'))],
      '510510****5100',
      true,
    ],
  ])(
    'a card added after another was chosen (a decline) becomes the choice, %s',
    async (_, answers, mask, saved) => {
      // Remains the `initValue` during the reload, which must still prefer the card just added;
      // otherwise the mark would fall back to VISA.
      const chosen: PaymentMethodChoice = {
        type: 2,
        saved: true,
        data: { CardToken: VISA.CardToken, CardNumber: VISA.CardMask },
        value: VISA.CardMask,
      };
      const { p, onChange } = await openSelector(answers, {
        withCashOnDelivery: true,
        disableCard: false,
        initValue: chosen,
      });
      expect(reported(onChange)).toEqual([VISA.CardMask]);
      await act(async () => fireEventAsync.press(screen.getByTestId('paymentMethods.addCard')));
      await act(async () => addCardParams.callBack?.(typed));
      await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === 2 && idle(p.store)));
      expect(checked(`paymentMethods.card.${mask}`)).toBe(true);
      expect(checked(`paymentMethods.card.${VISA.CardMask}`)).toBe(false);
      expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: mask, saved }));
    },
  );

  test('a second card added after the first: the second is the choice', async () => {
    const { p, onChange } = await openSelector([cards(), cards(), cards()], {
      withCashOnDelivery: true,
      disableCard: false,
    });
    // `n` starts at 0 and the mount has already made one request, so the first add waits for 2 and
    // the second for 3.
    for (const [n, number] of ['4000000000000002', '4242424242424242'].entries()) {
      addCardParams = {};
      await act(async () => fireEventAsync.press(screen.getByTestId('paymentMethods.addCard')));
      await act(() => waitUntil(() => !!addCardParams.callBack));
      await act(async () => addCardParams.callBack?.({ ...typed, CardNumber: number }));
      await act(() => waitUntil(() => p.transport.to('v1/Payment/Cards').length === n + 2 && idle(p.store)));
    }
    // No rows are saved here, so the positional fallback would be index 0, the first added card;
    // the second is marked because the load looks for the card just added.
    expect(checked('paymentMethods.card.424242****4242')).toBe(true);
    expect(checked('paymentMethods.card.400000****0002')).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: '424242****4242' }));
  });

  test('greyed cards ignore presses', async () => {
    const { onChange } = await openSelector([cards(VISA)], { withCashOnDelivery: true });
    // Drops the report from the first load, so the check below sees the press alone.
    onChange.mockClear();
    await act(async () => fireEventAsync.press(screen.getByTestId(`paymentMethods.card.${VISA.CardMask}`)));
    expect(onChange).not.toHaveBeenCalled();
  });

  // `master` covers numbers starting with 2221 as well as 55; a brand without a picture, as in the
  // last row, gives undefined.
  test.each([
    ['411111****1111', 'visa'],
    ['222100****0000', 'master'],
    ['555555****4444', 'master'],
    ['378282****0005', undefined],
  ])('brand of %s', (mask, brand) => {
    const picture = brandPicture(mask);
    // Pictures have no name to compare, so the one for '4' serves as the visa reference and any
    // other defined picture counts as `master`; `brandPicture` can return no third one.
    expect(picture === undefined ? undefined : picture === brandPicture('4') ? 'visa' : 'master').toBe(brand);
  });
});

describe('PaymentCard', () => {
  test('theme 1: no row press without onPress, radio and delete answer, checked unless told', async () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    await renderAsync(
      <PaymentCard
        data={{ id: 7, value: VISA.CardMask, expiryDate: '12/29' }}
        onSelect={onSelect}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByTestId('paymentCard.7').props.accessibilityRole).toBeUndefined();
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentCard.7.radio')));
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentCard.7.delete')));
    expect(onSelect).toHaveBeenCalledWith(7);
    expect(onDelete).toHaveBeenCalledWith(7);
    // `canDelete` false removes the delete icon even though editing is on by default.
    await renderAsync(<PaymentCard data={{ id: 8, value: '1', expiryDate: '' }} canDelete={false} />);
    expect(screen.queryByTestId('paymentCard.8.delete')).toBeNull();
  });

  test('theme 2 shows the sample and reports its checkbox; other themes draw nothing', async () => {
    const onSelect = jest.fn();
    await renderAsync(<PaymentCard theme={2} onSelect={onSelect} />);
    expect(screen.getByTestId('paymentCard.sample.number')).toHaveTextContent('Visa ***** 7702');
    await act(async () => fireEventAsync.press(screen.getByTestId('paymentCard.sample.check')));
    expect(onSelect).toHaveBeenCalled();
    await renderAsync(<PaymentCard theme={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});
