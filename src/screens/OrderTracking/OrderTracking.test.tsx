/*
 * Drives the tracking screen through a real navigator and store, with a scripted transport and a
 * fake clock in place of the network and time. `open` queues the tracking answers and brings the
 * screen up, `poll` moves the clock one period and waits until the answer is handled, and the
 * tests then read the route stack, the sent requests and the logged events. Each test must call
 * `open` before `poll`, since the screen asks nothing until a period has passed. The back button
 * and the analytics mock are shared by the whole module and are reset before each test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { setBackButton } from '@/platform/backButton';
import { createMemoryBackButton, type MemoryBackButton } from '@/platform/backButton/memory';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { advance, useFakeTimers, waitUntil } from '@test/timers';
import { driver, trackingRecord } from '@test/trackingFixtures';

import { NOTICE_LEAVE_DELAY_MS, OrderTracking, POLL_INTERVAL_MS, type OrderTrackingRecord } from './index';

// Jest hoists this call above the imports, so the screen already loads with the mock. The rest of
// the analytics module stays real.
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), GALogEvent: jest.fn() }));
/**
 * Requiring the mocked module yields the same `jest.fn` that the screen calls, typed so that its
 * calls can be read.
 */
const { GALogEvent } = require('@/utils/analytics') as { GALogEvent: jest.Mock };

const Stub = () => null;
const TRACKING = 'v1/Order/Tracking';
const CANCEL = 'v1/Order/Cancel';

/**
 * A bare record is wrapped in a successful reply by `open`; a whole reply is for failures and goes
 * through unchanged.
 */
type Answer = OrderTrackingRecord | FakeReply;
let back: MemoryBackButton;

/**
 * Opens tracking from an opener screen; each poll takes the next answer (the last one repeats).
 * `answers` may be records or whole replies.
 */
async function open(
  answers: Answer[],
  params: Record<string, unknown> = {},
  onOther: (request: SentRequest) => FakeReply | undefined = () => undefined,
) {
  // User id 42 turns up again in the expected `client_id` and in the chat listener names.
  const p = await startPipeline({ userData: { ...SIGNED_IN, ID: 42 } });
  let next = 0;
  p.transport.reply((request) => {
    if (request.path === TRACKING) {
      // With two answers, polls one, two and three read index 0, 1 and 1, so extra polls never run
      // off the end of the list.
      const answer = answers[Math.min(next++, answers.length - 1)];
      // The `typeof` test has to come first: a reply can also be a plain string such as 'hold',
      // and `in` throws on a string. `Id` is what tells a record from a reply object.
      if (typeof answer === 'object' && 'Id' in answer) return { status: 200, data: { Data: answer } };
      return answer;
    }
    // Requests other than tracking go to the test's own handler first; when that returns undefined
    // they get a plain success.
    return onOther(request) ?? { status: 200, data: { Data: null, Message: 'Done' } };
  });
  await renderScreens(
    [
      { name: 'AllScreens', component: Stub },
      { name: 'Opener', component: Stub },
      { name: 'OrderTracking', component: OrderTracking },
      { name: 'Rating', component: Stub },
      { name: 'Conversation', component: Stub },
    ],
    { store: p.store },
  );
  // `Opener` sits between the first screen and tracking, so that going back one step and popping
  // to the top end in different stacks.
  await act(async () => navigationRef.navigate('Opener'));
  await act(async () => navigationRef.navigate('OrderTracking', { orderId: 7101, ...params }));
  return p;
}

type Pipeline = Awaited<ReturnType<typeof open>>;

/** One poll period, then until its answer has been handled. */
async function poll(p: Pipeline) {
  // Counted before the clock moves, so that the wait below is for a new request and not satisfied
  // by an earlier one.
  const before = p.transport.to(TRACKING).length;
  await advance(POLL_INTERVAL_MS);
  // Waits for both conditions: the store can be idle before the request has gone out, and a sent
  // request does not yet mean a handled answer.
  await act(() => waitUntil(() => p.transport.to(TRACKING).length > before && idle(p.store)));
  await advance(0);
}

/**
 * Returns whole argument lists, event name included, which is why the expected arrays below start
 * with the name.
 */
const events = (name: string) => GALogEvent.mock.calls.filter(([event]) => event === name);
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // The fake timers go in before the system time is set, because only the fake clock can be set.
  useFakeTimers();
  jest.setSystemTime(new Date('2026-12-26T10:00:00Z'));
  back = createMemoryBackButton();
  setBackButton(back);
  // The mock lives as long as the module, so without this the event counts would include calls
  // from earlier tests.
  GALogEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OrderTracking polling', () => {
  test('nothing is asked before 5 s; the loading view stays until the first answer', async () => {
    const p = await open([trackingRecord()]);
    // Stops one millisecond short of the first poll, to pin the delay exactly.
    await advance(POLL_INTERVAL_MS - 1);
    expect(p.transport.to(TRACKING)).toHaveLength(0);
    expect(visible('tracking.loading')).toBe(true);
    // The clock goes from one period minus 1 ms to two periods minus 1 ms, so it crosses a single
    // poll mark and exactly one request is sent.
    await poll(p);
    // The id travels in the query string and is therefore compared as text.
    expect(p.transport.to(TRACKING)[0].url.searchParams.get('orderId')).toBe('7101');
    expect(visible('tracking.loading')).toBe(false);
    expect(visible('tracking.panel')).toBe(true);
    await poll(p);
    expect(p.transport.to(TRACKING)).toHaveLength(2);
  });

  test.each([
    ['without a code', undefined, ''],
    ['with a code', 'TRV-7101', 'Track order no. TRV-7101'],
  ])('the title %s', async (_, OrderCode, title) => {
    const p = await open([trackingRecord({ OrderCode })]);
    await poll(p);
    const header = screen.getByTestId('tracking.header');
    if (title) expect(header).toHaveTextContent(title);
    else expect(header).not.toHaveTextContent(/Track/);
  });

  // The courier id decides `isPickup`: 7 gives false and 5 gives true. The params given to
  // tracking must come out again among those of Rating, so both cases spread them into the
  // expectation.
  test.each([
    ['a delivery', 7, false, {}],
    ['a pickup opened by checkout', 5, true, { navigationType: 'POP_TO_TOP' }],
  ])(
    '%s completing: one "order_initiated", then Rating in its place; no more polls',
    async (_, CourierId, isPickup, params) => {
      // The order is still running in the first answer and complete, with status 7, in the second.
      const p = await open(
        [trackingRecord({ CourierId }), trackingRecord({ CourierId, Status: { Id: 7 } })],
        params,
      );
      await poll(p);
      expect(stackRoutes()).toEqual(['AllScreens', 'Opener', 'OrderTracking']);
      await poll(p);
      expect(events('order_initiated')).toEqual([
        ['order_initiated', { cart_value: '', payment_method: '', delivery_zone: '', order_id: '' }],
      ]);
      // Rating takes the place of tracking, so going back from it leads to `Opener` and not to a
      // finished order.
      expect(stackRoutes()).toEqual(['AllScreens', 'Opener', 'Rating']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        fragment: 'Vendor',
        PaymentMethodId: 1,
        ImageURL: 'http://127.0.0.1/logo.png',
        Name: 'Kitchen 101',
        Id: 7101,
        isPickup,
        ...params,
      });
      // Three more periods without a third request show that polling has ended and was not merely
      // late.
      await advance(POLL_INTERVAL_MS * 3);
      expect(p.transport.to(TRACKING)).toHaveLength(2);
      expect(events('order_initiated')).toHaveLength(1);
    },
  );

  // Replacing whichever route is focused would throw away the chat. Rating has to land underneath
  // it, in the slot that tracking held.
  test('completing with a chat on top replaces the tracking route itself', async () => {
    const p = await open([
      trackingRecord({ Status: { Id: 21 }, Driver: driver }),
      trackingRecord({ Status: { Id: 7 } }),
    ]);
    await poll(p);
    await fireEventAsync.press(screen.getByTestId('tracking.driver.chat'));
    await advance(0);
    expect(stackRoutes().at(-1)).toBe('Conversation');
    // Tracking is covered by the chat here, yet it must still poll, or the completion would go
    // unnoticed.
    await poll(p);
    expect(stackRoutes()).toEqual(['AllScreens', 'Opener', 'Rating', 'Conversation']);
    expect(events('order_initiated')).toHaveLength(1);
  });

  // Status 25 is the declined case. The same answer would repeat on each poll, so a screen that
  // kept asking would show up in both the request count and the event count.
  test('a declined order: one event, one notice, polling stops; the button leaves 500 ms later', async () => {
    const p = await open([trackingRecord({ Status: { Id: 25 } })]);
    await poll(p);
    expect(events('order_declined')).toEqual([
      [
        'order_declined',
        { store_id: 101, store_name: 'Kitchen 101', order_amount: 13.35, delivery_fee: 1.5, client_id: 42 },
      ],
    ]);
    expect(visible('tracking.declined')).toBe(true);
    await advance(POLL_INTERVAL_MS * 2);
    expect(p.transport.to(TRACKING)).toHaveLength(1);
    expect(events('order_declined')).toHaveLength(1);

    await fireEventAsync.press(screen.getByTestId('tracking.declined.option'));
    await advance(0);
    expect(visible('tracking.declined')).toBe(false);
    // The notice is already gone, but the screen stays up to the last millisecond of the delay;
    // the single millisecond after it triggers the leave.
    await advance(NOTICE_LEAVE_DELAY_MS - 1);
    expect(stackRoutes().at(-1)).toBe('OrderTracking');
    await advance(1);
    expect(stackRoutes()).toEqual(['AllScreens', 'Opener']);
  });

  test('cancelled by someone else: the notice once; refund keeps polling without a notice', async () => {
    // Status 26 is the refund, which must leave polling alive so that status 9, the cancellation,
    // can still arrive.
    const p = await open([trackingRecord({ Status: { Id: 26 } }), trackingRecord({ Status: { Id: 9 } })]);
    await poll(p);
    expect(visible('tracking.canceled')).toBe(false);
    expect(visible('tracking.declined')).toBe(false);
    await poll(p);
    expect(visible('tracking.canceled')).toBe(true);
    await advance(POLL_INTERVAL_MS * 2);
    // Two requests in all: the refund and the cancellation. The periods after the notice add none.
    expect(p.transport.to(TRACKING)).toHaveLength(2);
  });

  test('a failed first poll ends the loading view without a panel of no order; the next poll fills it', async () => {
    // Nothing is known about the order after the 500, so neither the loading view nor the panel
    // may be drawn until the second answer.
    const p = await open([{ status: 500, data: { Message: 'Down' } }, trackingRecord()]);
    await poll(p);
    expect(visible('tracking.loading')).toBe(false);
    expect(screen.queryByTestId('tracking.panel')).toBeNull();
    await poll(p);
    expect(screen.getByTestId('tracking.panel')).toBeTruthy();
    expect(screen.getByTestId('tracking.header')).toHaveTextContent('Track order no. TRV-7101');
  });

  test('a new order id is followed, from a fresh state', async () => {
    const p = await open([trackingRecord()]);
    await poll(p);
    await act(async () => navigationRef.navigate('OrderTracking', { orderId: 7102 }));
    await poll(p);
    // One request per id: after the change the old order is not asked for again.
    expect(p.transport.to(TRACKING).map((r) => r.url.searchParams.get('orderId'))).toEqual(['7101', '7102']);
  });
});

describe('ways out', () => {
  // `fireBack` returns true when a handler took the press, so that case also checks that the
  // screen claimed it.
  const wayOut = {
    'the header back button': () => fireEventAsync.press(screen.getByTestId('tracking.header.back')),
    'the hardware back button': () => act(async () => expect(back.fireBack()).toBe(true)),
  };
  // Two ways out times two navigation types make four cases. 'POP_TO_TOP' clears the stack down to
  // its first route, and without it just the tracking route goes.
  test.each([
    ...Object.keys(wayOut).map((way) => [way, 'POP_TO_TOP', ['AllScreens']] as const),
    ...Object.keys(wayOut).map((way) => [way, undefined, ['AllScreens', 'Opener']] as const),
  ])('%s with navigationType %s', async (way, navigationType, after) => {
    const p = await open([trackingRecord()], { navigationType });
    await poll(p);
    await wayOut[way as keyof typeof wayOut]();
    expect(stackRoutes()).toEqual(after);
  });

  test('the hardware back button is ours only while tracking has focus', async () => {
    const p = await open([trackingRecord({ Status: { Id: 21 }, Driver: driver })]);
    await poll(p);
    await fireEventAsync.press(screen.getByTestId('tracking.driver.chat'));
    await advance(0);
    // With the chat on top the press must stay unclaimed, so that tracking does not leave from
    // behind another screen.
    expect(back.fireBack()).toBe(false);
  });

  test('the support button opens the order chat, the driver card the driver chat', async () => {
    const p = await open([trackingRecord({ Status: { Id: 21 }, Driver: driver })]);
    await poll(p);
    await fireEventAsync.press(screen.getByTestId('tracking.support'));
    await advance(0);
    // The listener name is built from the user id and then the order id, 42 and 7101.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'chat.support',
      listener: 'User_SupportWithOrder_42_7101',
      get: { endpoint: 'v1/Support/Order/Chat', queries: { orderid: 7101 } },
      send: { endpoint: 'v1/Support/Order/Chat', body: { OrderId: 7101 } },
    });
    // Back to tracking first, since the driver card pressed next belongs to that screen.
    await act(async () => navigationRef.goBack());
    await fireEventAsync.press(screen.getByTestId('tracking.driver.chat'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      hideOptions: true,
      title: 'orderTracking.header',
      listener: 'Driver_CustomerToDriverViaOrder_42_7101',
      get: { endpoint: 'v1/Order/Chats', queries: { orderId: 7101 } },
    });
  });
});

describe('cancelling', () => {
  // Walks from the store card's cancel button to the open confirmation. Reasons are numbered from
  // 1, the first one is checked beforehand, and confirming the sheet closes it in favour of the
  // confirmation.
  async function pickReason(p: Pipeline, reason: number) {
    await poll(p);
    await fireEventAsync.press(screen.getByTestId('tracking.store.cancel'));
    await advance(0);
    expect(screen.getByTestId('tracking.cancelSheet.reason.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEventAsync.press(screen.getByTestId(`tracking.cancelSheet.reason.${reason}`));
    await fireEventAsync.press(screen.getByTestId('tracking.cancelSheet.confirm'));
    await advance(0);
    expect(visible('tracking.cancelSheet')).toBe(false);
    expect(visible('tracking.cancelConfirm')).toBe(true);
  }

  // The second tracking answer says cancelled, so one poll too many after the own cancel would
  // open the notice that this test rules out.
  test('an own cancel sends the reason once, logs it, leaves at once and opens no notice', async () => {
    const p = await open(
      [trackingRecord(), trackingRecord({ Status: { Id: 9 } })],
      { navigationType: 'POP_TO_TOP' },
      (request) => (request.path === CANCEL ? 'hold' : undefined),
    );
    await pickReason(p, 2);
    await fireEventAsync.press(screen.getByTestId('tracking.cancelConfirm.option'));
    await act(() => waitUntil(() => p.transport.held.length === 1));
    // A second press while it runs sends nothing more.
    await fireEventAsync.press(screen.getByTestId('tracking.cancelConfirm.option'));
    expect(screen.getByTestId('tracking.cancelConfirm.option').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Only now does the cancel succeed; the event and the leave are checked after this point.
    await act(async () =>
      p.transport.held[0].release({ status: 200, data: { Data: null, Message: 'Done' } }),
    );
    await act(() => waitUntil(() => idle(p.store)));
    await advance(0);
    // `Resoen` is the field name as it goes out in the request body, and 2 is the reason picked
    // above.
    expect(p.transport.to(CANCEL).map((r) => r.body)).toEqual([{ OrderId: 7101, Resoen: 2 }]);
    expect(events('order_cancelled')).toEqual([['order_cancelled', { order_id: 7101, reason: 2 }]]);
    expect(stackRoutes()).toEqual(['AllScreens']);
    await advance(POLL_INTERVAL_MS * 2);
    // The only tracking request is the one made inside `pickReason`.
    expect(p.transport.to(TRACKING)).toHaveLength(1);
    expect(visible('tracking.canceled')).toBe(false);
  });

  test('a refused cancel keeps the confirmation open and usable; cancel closes it without a request', async () => {
    // Only the cancel path is refused; for other paths the handler returns undefined and the
    // default success applies.
    const p = await open([trackingRecord()], {}, (request) =>
      request.path === CANCEL ? { status: 400, data: { Message: 'Too late' } } : undefined,
    );
    await pickReason(p, 4);
    await fireEventAsync.press(screen.getByTestId('tracking.cancelConfirm.option'));
    await act(() => waitUntil(() => p.transport.to(CANCEL).length > 0 && idle(p.store)));
    await advance(0);
    expect(visible('tracking.cancelConfirm')).toBe(true);
    // The button must come out of its busy state after a refusal, otherwise the user could not try
    // again.
    expect(screen.getByTestId('tracking.cancelConfirm.option').props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(stackRoutes().at(-1)).toBe('OrderTracking');
    expect(events('order_cancelled')).toHaveLength(0);
    await fireEventAsync.press(screen.getByTestId('tracking.cancelConfirm.cancel'));
    await advance(0);
    expect(visible('tracking.cancelConfirm')).toBe(false);
    expect(p.transport.to(CANCEL)).toHaveLength(1);
  });

  test('a cancel that gets no answer at all stops spinning', async () => {
    // 'network' stands for a request that fails without a response, so no status or message is
    // there to end the busy state.
    const p = await open([trackingRecord()], {}, (request) =>
      request.path === CANCEL ? 'network' : undefined,
    );
    await pickReason(p, 1);
    await fireEventAsync.press(screen.getByTestId('tracking.cancelConfirm.option'));
    await act(() => waitUntil(() => p.transport.to(CANCEL).length > 0 && idle(p.store)));
    await advance(0);
    expect(screen.getByTestId('tracking.cancelConfirm.option').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});
