/*
 * Drives the tip screen through a navigation stack and a scripted transport, from picking a card
 * to the request or the payment page. open starts the pipeline and lands on the screen; the tests
 * then pick a card through a mocked selector and press the tip button. Directly paid tips are
 * checked by the bodies sent, the others by the params handed to PaymentProcess. That page is an
 * empty stub, so the tests call its onSuccess and onFailure themselves.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { useGlobalNotifications } from '@/localization';
import { navigationRef } from '@/navigation/NavigationService';

import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { waitUntil } from '@test/timers';

import { Tip, type TipParams } from './index';
import { tipText } from './tipAmount';
import type { PaymentMethodChoice } from '@/store';

/**
 * One choice for each path through the screen's press handler: newer posts at once, older and
 * typed go to the payment page. The mock prefix matters, because Jest lifts jest.mock above this
 * constant and lets the factory refer only to outside names that start that way.
 */
const mockChoices: Record<string, PaymentMethodChoice> = {
  newer: {
    type: 2,
    saved: true,
    value: '411111****1111',
    IsNewImplementation: true,
    data: { CardToken: 'tok_newer', CardNumber: '411111****1111' },
  },
  older: {
    type: 2,
    saved: true,
    value: '555555****4444',
    IsNewImplementation: false,
    data: { CardToken: 'tok_older', CardNumber: '555555****4444' },
  },
  typed: {
    type: 2,
    saved: false,
    value: '411111****1111',
    data: { CVV: '123', CardNumber: '4111111111111111', MonthExpire: '12', YearExpire: '29' },
  },
};

// The selector reports what the customer picks; here one button per kind of card.
jest.mock('@/components/PaymentMethods', () => ({
  ...jest.requireActual('@/components/PaymentMethods'),
  PaymentMethods: ({ onChange }: { onChange: (choice: PaymentMethodChoice) => void }) => {
    // Fetched inside the factory, since the file's own imports may not be used there.
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return Object.keys(mockChoices).map((name) => (
      <MockPressable key={name} testID={`pick.${name}`} onPress={() => onChange(mockChoices[name])} />
    ));
  },
}));

const TIP = 'v1/Order/Tip';
const Stub = () => <View />;
/**
 * Sits below the tip screen and draws the global banner as text, so the message can still be read
 * after the stack is reset.
 */
function Home() {
  const { globalNotifications } = useGlobalNotifications();
  return globalNotifications.isShow ? (
    <Text translate={false} testID="banner">
      {globalNotifications.message}
    </Text>
  ) : null;
}

async function open(params: TipParams) {
  const p = await startPipeline({ userData: SIGNED_IN });
  // Tips succeed by default and every other path gets an empty success; a test may replace this
  // reply later.
  p.transport.reply((request) =>
    request.path === TIP ? { status: 200, data: { Data: true, Message: '' } } : { status: 200, data: {} },
  );
  await renderScreens(
    [
      { name: 'AllScreens', component: Home },
      { name: 'Tip', component: Tip as never },
      { name: 'PaymentProcess', component: Stub },
    ],
    { store: p.store },
  );
  // Pushed on top of AllScreens rather than rendered first, so that a reset is visible as the Tip
  // route going away.
  await act(async () => navigationRef.navigate(...(['Tip', params] as never as [never])));
  await screen.findByTestId('tip.screen');
  return p;
}
type Pipeline = Awaited<ReturnType<typeof open>>;
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * Bodies of tip requests only, so other traffic does not disturb the counts.
 */
const bodies = (p: Pipeline) => p.transport.to(TIP).map((request) => request.body);
const tipDriver = () => press('tip.sticky.button');
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route params read loosely
const paymentParams = () => navigationRef.getCurrentRoute()?.params as any;

// Each row gives the route's value, the Tip field sent and the text shown. For 1.5 the request
// carries "1.50" while the screen shows 1.5 as given; a missing value is sent as the number 0 and
// shown as 0.
test.each([
  [1.5, '1.50', '1.5'],
  ['2', '2.00', '2'],
  [1000, '1000.00', '1000'],
  [undefined, 0, '0'],
])(
  'tip %p is sent as %p and shown as %p; a newer-kind card posts directly and resets',
  async (tipValue, sent, shown) => {
    const p = await open({ body: { OrderId: 6902 }, tipValue });
    expect(screen.getByTestId('tip.amount')).toHaveTextContent(`Tip Amount${shown}JOD`);
    await press('pick.newer');
    await tipDriver();
    await act(() => waitUntil(() => idle(p.store)));
    expect(bodies(p)).toEqual([{ OrderId: 6902, Tip: sent, CardToken: 'tok_newer' }]);
    // The joined names equal 'AllScreens' only when it is the sole route left.
    await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens'));
    expect(screen.getByTestId('banner')).toHaveTextContent('notifications.tipSent');
  },
);

test('the button does nothing until a card is picked; a press while the tip runs sends once', async () => {
  const p = await open({ body: { OrderId: 6902 }, tipValue: 1 });
  // No card is picked yet, so this press must send nothing.
  await tipDriver();
  expect(bodies(p)).toEqual([]);
  // Leaves the request unanswered, so the second press arrives while the first tip is still
  // running.
  p.transport.reply(() => 'hold');
  await press('pick.newer');
  await tipDriver();
  await tipDriver();
  expect(bodies(p)).toHaveLength(1);
  expect(screen.getByTestId('tip.spinner')).toBeTruthy();
  // A declined tip must clear the spinner and keep the customer on the tip screen, without a
  // reset.
  await act(async () =>
    p.transport.held[0].release({ status: 400, data: { Data: null, Message: 'Declined' } }),
  );
  await act(() => waitUntil(() => idle(p.store) && !screen.queryByTestId('tip.spinner')));
  expect(stackRoutes()).toEqual(['AllScreens', 'Tip']);
});

test('an older-kind card goes through the CVV step with its token and mask; a failure clears the spinner', async () => {
  const p = await open({ body: { OrderId: 6902 }, tipValue: '1.5' });
  await press('pick.older');
  await tipDriver();
  await act(() => waitUntil(() => stackRoutes().at(-1) === 'PaymentProcess'));
  expect(paymentParams()).toMatchObject({
    endpoint: TIP,
    isNewImplementation: false,
    body: { OrderId: 6902, Tip: '1.50', CardToken: 'tok_older', CardNumber: '555555****4444' },
  });
  // Nothing has been posted from the tip screen itself: the body was only handed over to the
  // payment page.
  expect(bodies(p)).toEqual([]);
  const { onFailure, onSuccess } = paymentParams();
  // The tip screen stayed mounted under the payment page, so going back shows it again, and
  // onFailure must release its hold.
  await act(async () => navigationRef.goBack());
  await act(async () => onFailure());
  expect(screen.queryByTestId('tip.spinner')).toBeNull();
  // The same params serve for the success path too: it resets the stack and raises the banner.
  await act(async () => onSuccess({ RealPaymetStatus: 2 }));
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens'));
  expect(screen.getByTestId('banner')).toHaveTextContent('notifications.tipSent');
});

test('a card typed in on the spot goes to the payment page unsaved, without a token', async () => {
  await open({ body: { OrderId: 6902 }, tipValue: 3.5 });
  await press('pick.typed');
  await tipDriver();
  await act(() => waitUntil(() => stackRoutes().at(-1) === 'PaymentProcess'));
  const params = paymentParams();
  expect(params).toMatchObject({ endpoint: TIP, type: 'notSaved' });
  // An exact match, unlike the line above, so a CardToken with a value would fail it.
  expect(params.body).toEqual({
    OrderId: 6902,
    Tip: '3.50',
    SaveCard: false,
    CVV: '123',
    CardNumber: '4111111111111111',
    MonthExpire: '12',
    YearExpire: '29',
  });
  await act(async () => navigationRef.goBack());
  await act(async () => params.onFailure());
  expect(screen.queryByTestId('tip.spinner')).toBeNull();
});

// Arabic digits are read, so '٣' gives "3.00", but '١٫٥' with the Arabic decimal mark counts as
// unreadable. Negative amounts and plain words also end as the number 0, not as the text "0.00".
test.each([
  [1.5, '1.50'],
  ['١٫٥', 0],
  ['٣', '3.00'],
  ['', 0],
  [null, 0],
  [0, 0],
  ['-2', 0],
  ['abc', 0],
])('tipText(%p) is %p', (value, text) => {
  expect(tipText(value)).toBe(text);
});
