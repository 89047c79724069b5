/*
 * Drives the payment screen through a fake transport and an in-memory web view, from the first
 * request to the result that reaches the caller. A shared opener signs in, puts a caller screen
 * underneath and returns the spies; short helpers then send page titles and result messages as the
 * gateway page would. The web view is a module variable replaced before each test, so the helpers
 * look it up when they are called. After each test the recorded console output is searched for the
 * card number and code.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import { setWebView } from '@/platform/webView';
import { createMemoryWebView, type MemoryWebView } from '@/platform/webView/memory';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { advance, useFakeTimers } from '@test/timers';

import { PaymentProcess, type PaymentProcessParams } from '.';
import { LOADER_RELOAD_MS } from './PaymentGatewayWebview';
import { Banner } from '@test/Banner';

const GATEWAY = 'http://127.0.0.1:4011';
const REDIRECT_URL = `${GATEWAY}/gateway/redirect`;
const PAGE = '<html><head><title>Start</title></head><body>moving on</body></html>';
const CARD = '4242424242424242';
const CVV = '737';

const Caller = () => <Banner />;
function WithBanner() {
  return (
    <>
      <PaymentProcess />
      <Banner />
    </>
  );
}

/**
 * Returning undefined leaves the request to the default replies in open, so a test spells out just
 * the answer it changes.
 */
type Answer = (request: SentRequest) => FakeReply | undefined;
/**
 * RedirectParams holds one field so that a test can check it arrives unchanged in the second
 * request.
 */
const redirectAnswer = (RedirectUrl = REDIRECT_URL): FakeReply => ({
  status: 200,
  data: { Data: { RedirectUrl, RedirectParams: { attempt: 'pa_1' } }, Message: '' },
});

let webView: MemoryWebView;

/**
 * Caller is mounted first so that goBack has somewhere to land. A test's params are spread last
 * and may replace the endpoint, body or callbacks; the returned onSuccess and onFailure are still
 * the default spies, which then record nothing if they were replaced.
 */
async function open(params: Partial<PaymentProcessParams> = {}, answer: Answer = () => undefined) {
  const pipeline = await startPipeline({ userData: SIGNED_IN });
  pipeline.transport.reply((request) => {
    const own = answer(request);
    if (own) return own;
    // The redirect address answers with page text; other requests without a reply of their own get
    // the redirect answer.
    if (request.url.href === REDIRECT_URL) return { status: 200, data: PAGE };
    return redirectAnswer();
  });
  const calls = { onSuccess: jest.fn(), onFailure: jest.fn() };
  const full: PaymentProcessParams = {
    endpoint: 'v1/Order',
    body: { courierId: 7, CardNumber: CARD, CVV, MonthExpire: '12', YearExpire: '2030', SaveCard: false },
    ...calls,
    ...params,
  };
  await renderScreens(
    [
      { name: 'Caller', component: Caller },
      { name: 'PaymentProcess', component: WithBanner },
    ],
    { store: pipeline.store },
  );
  await act(async () => navigationRef.navigate('PaymentProcess', full));
  return { ...pipeline, ...calls, params: full };
}

const gateway = () => webView.mountedGateway();
/**
 * The view mounts once both requests have been answered, so waiting for it also waits for the page
 * text.
 */
const shown = async () => waitFor(() => expect(gateway()).toBeDefined());
const cvvStep = () => screen.findByTestId('paymentProcess.cvv');
const interaction = (url = `${GATEWAY}/gateway/attempts/pa_1`) =>
  act(async () => webView.emitNavigation({ url, title: 'Interaction' }));
/**
 * A string goes out as it is, which lets a test send text that is not JSON; other values are
 * serialized first.
 */
const post = (message: unknown, url = `${GATEWAY}/gateway/attempts/pa_1/result`) =>
  act(async () => webView.postMessage(typeof message === 'string' ? message : JSON.stringify(message), url));
/**
 * The query form gives null instead of throwing, so a test can also assert that the overlay is
 * gone.
 */
const overlay = () => screen.queryByTestId('paymentProcess.gateway.loading');

beforeEach(() => {
  webView = createMemoryWebView();
  setWebView(webView);
  // A spy without its own implementation still prints, so the output stays visible while its
  // arguments are recorded.
  jest.spyOn(console, 'log');
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
});

afterEach(() => {
  // Whatever a test did, no card number or code reached the console.
  const spies = [console.log, console.warn, console.error] as unknown as jest.Mock[];
  // Must be read before restoreAllMocks below, which takes the spies off the console. Joining the
  // arguments makes one searchable line of each call.
  const printed = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
  for (const line of printed) {
    expect(line).not.toContain(CARD);
    expect(line).not.toContain(CVV);
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PaymentProcess, paying at once', () => {
  test('posts the payment, posts the redirect to the exact address without credentials, and shows its page', async () => {
    const pipeline = await open();
    await shown();
    // The order matters: the redirect address is known only from the answer to the payment.
    const [payment, redirect] = pipeline.transport.sent;
    expect([payment.method, payment.path]).toEqual(['POST', 'v1/Order']);
    expect(payment.body).toEqual(pipeline.params.body);
    expect([redirect.method, redirect.url.href]).toEqual(['POST', REDIRECT_URL]);
    // The params are wrapped in a body field of their own, not spread over the top level.
    expect(redirect.body).toEqual({ body: { attempt: 'pa_1' } });
    // Header names do not depend on case, so they are lowered before checking that none carries
    // credentials.
    const names = Object.keys(redirect.headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('access_key');
    expect(payment.headers.Authorization).toBe('Bearer token-old');
    // The base is the origin alone, without /gateway/redirect, and it equals the allowed origin.
    expect(gateway()?.source).toEqual({ html: PAGE, baseUrl: GATEWAY });
    expect(gateway()?.allowedOrigins).toEqual([GATEWAY]);
  });

  test('the overlay hides the page until it says "Interaction"; then a paid result reaches onSuccess whole', async () => {
    const pipeline = await open({ withoutGoBack: true });
    await shown();
    // An allowed address with some other title changes nothing, so the overlay stays.
    await act(async () => webView.emitNavigation({ url: `${GATEWAY}/gateway/attempts/pa_1`, title: 'Card' }));
    expect(overlay()).not.toBeNull();
    await interaction();
    expect(overlay()).toBeNull();
    const message = { RealPaymetStatus: 2, PaymentToId: 8123, Reference: 'r-1' };
    await post(message);
    expect(screen.getByTestId('banner')).toHaveTextContent('notifications.paymentSuccess');
    expect(pipeline.onSuccess).toHaveBeenCalledTimes(1);
    expect(pipeline.onSuccess).toHaveBeenCalledWith(message);
    // The caller moves on from here.
    expect(stackRoutes()).toEqual(['Caller', 'PaymentProcess']);
    // The screen is still open here, so it is the settled flag that stops the repeated message
    // from reaching the caller.
    await post(message);
    expect(pipeline.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('without withoutGoBack a success leaves first, then calls onSuccess', async () => {
    const order: string[] = [];
    // The stack is written down at the moment of the call. Had the callback run before goBack, the
    // text would read "Caller>PaymentProcess".
    await open({ onSuccess: () => order.push(`onSuccess on ${stackRoutes().join('>')}`) });
    await shown();
    await post({ RealPaymetStatus: 2, PaymentToId: 1 });
    expect(order).toEqual(['onSuccess on Caller']);
  });

  test.each([2, 4])(
    'the check of a card being saved (%s) says the card is saved, not that a payment went through',
    async (status) => {
      // The endpoint alone picks the wording; the message has the same shape as for an order.
      await open({ endpoint: 'v1/Payment/Card' });
      await shown();
      await post({ RealPaymetStatus: status, PaymentToId: 31 });
      expect(screen.getByTestId('banner')).toHaveTextContent('notifications.cardSaved');
      expect(screen.getByTestId('banner')).not.toHaveTextContent('notifications.paymentSuccess');
    },
  );

  test('a declined result leaves even with withoutGoBack, then calls onFailure', async () => {
    const pipeline = await open({ withoutGoBack: true });
    await shown();
    await post({ RealPaymetStatus: 3, PaymentToId: 1 });
    // withoutGoBack holds back the leaving on success only; a declined result goes back
    // regardless.
    expect(stackRoutes()).toEqual(['Caller']);
    expect(screen.getByTestId('banner')).toHaveTextContent('notifications.paymentDeclined');
    expect(pipeline.onFailure).toHaveBeenCalledTimes(1);
    expect(pipeline.onSuccess).not.toHaveBeenCalled();
  });
});

describe('PaymentProcess results by path', () => {
  const paths = ['v1/Order', 'v1/Payment/Card', 'v1/Customer/Balance', 'v1/Order/Tip'];
  // The expectation is a function of the path because status 4 is a success for saving a card and
  // declined on the other three paths. The text "2" is ignored, so a status has to be a number.
  const results: [string, unknown, (path: string) => 'success' | 'declined' | 'ignored'][] = [
    ['1 (pending)', { RealPaymetStatus: 1 }, () => 'ignored'],
    ['2', { RealPaymetStatus: 2 }, () => 'success'],
    ['"2" as text', { RealPaymetStatus: '2' }, () => 'ignored'],
    ['3', { RealPaymetStatus: 3 }, () => 'declined'],
    ['4', { RealPaymetStatus: 4 }, (path) => (path === 'v1/Payment/Card' ? 'success' : 'declined')],
    ['5', { RealPaymetStatus: 5 }, () => 'declined'],
    ['9', { RealPaymetStatus: 9 }, () => 'ignored'],
    ['a text that is not JSON', 'paid!', () => 'ignored'],
  ];
  // Four paths times eight results give 32 cases, each with its expectation worked out beforehand.
  const cases = paths.flatMap((path) =>
    results.map(([label, message, expected]) => [path, label, message, expected(path)] as const),
  );

  test.each(cases)('%s, result %s: %s', async (endpoint, _label, message, expected) => {
    const pipeline = await open({ endpoint });
    await shown();
    await post(message);
    // Both spies are checked in each case, so an ignored result has to leave the two of them
    // untouched.
    expect(pipeline.onSuccess).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(pipeline.onFailure).toHaveBeenCalledTimes(expected === 'declined' ? 1 : 0);
    // An ignored result keeps the screen open, since a later message may still settle the payment.
    expect(stackRoutes()).toEqual(expected === 'ignored' ? ['Caller', 'PaymentProcess'] : ['Caller']);
  });
});

describe('PaymentProcess with the CVV step', () => {
  test('nothing is posted before "Pay", which needs all three digits; the body then carries cvv', async () => {
    // Turning isNewImplementation off starts at the CVV step and holds back the automatic payment.
    const pipeline = await open({
      isNewImplementation: false,
      body: { courierId: 7, CardToken: 'tok_1', CardNumber: '400000****3220' },
    });
    await cvvStep();
    // The two invisible characters keep the digits reading left to right inside right-to-left
    // text.
    expect(screen.getByTestId('paymentProcess.cvv.card')).toHaveTextContent('\u2066400000****3220\u2069');
    const pay = screen.getByTestId('paymentProcess.pay.button');
    await fireEventAsync.changeText(screen.getByTestId('paymentProcess.cvv.code.input'), '12');
    expect(pay).toBeDisabled();
    await fireEventAsync.changeText(screen.getByTestId('paymentProcess.cvv.code.input'), '123');
    expect(pay).toBeEnabled();
    expect(pipeline.transport.sent).toHaveLength(0);
    await fireEventAsync.press(pay);
    // The gateway step shows its overlay at once, over an empty page.
    expect(overlay()).not.toBeNull();
    await shown();
    const [payment] = pipeline.transport.sent;
    // The whole body is compared: the original fields stay and the typed code is merged in.
    expect(payment.body).toEqual({
      courierId: 7,
      CardToken: 'tok_1',
      CardNumber: '400000****3220',
      cvv: '123',
    });
    // The key is lower case here, unlike the CVV field in the default body.
    expect(payment.body).not.toHaveProperty('CVV');
  });
});

describe('PaymentProcess page titles', () => {
  test('"Loader Lottifle" removes the page for 4500 ms, then loads that address once', async () => {
    // Fake timers have to be in place before the loader page starts its timeout, or advance would
    // not move it.
    useFakeTimers();
    await open();
    await shown();
    const loader = `${GATEWAY}/gateway/attempts/pa_1/loader`;
    // Lifts the overlay first, so its return below is the work of the loader page.
    await interaction();
    await act(async () => webView.emitNavigation({ url: loader, title: 'Loader Lottifle' }));
    expect(gateway()).toBeUndefined();
    expect(overlay()).not.toBeNull();
    // At 4499 ms the view is still gone; the single millisecond after it completes 4500.
    await advance(LOADER_RELOAD_MS - 1);
    expect(gateway()).toBeUndefined();
    await advance(1);
    expect(gateway()?.source).toEqual({ uri: loader });
    // No new "Interaction" was sent, so the overlay was lifted by the timer itself.
    expect(overlay()).toBeNull();
    // A second loader page on another address is ignored, because the swap is allowed once per
    // mounted page. Waiting the full time again shows that no late reload follows.
    await act(async () =>
      webView.emitNavigation({ url: `${GATEWAY}/gateway/other`, title: 'Loader Lottifle' }),
    );
    await advance(LOADER_RELOAD_MS);
    expect(gateway()?.source).toEqual({ uri: loader });
  });

  test('titles and results from another origin, or from an inner frame, are refused', async () => {
    const pipeline = await open();
    await shown();
    await interaction('https://evil.example.test/page');
    expect(overlay()).not.toBeNull();
    await act(async () =>
      webView.emitNavigation({ url: 'https://evil.example.test/loader', title: 'Loader Lottifle' }),
    );
    // The original page is still the source, so the foreign loader title started no swap.
    expect(gateway()?.source).toEqual({ html: PAGE, baseUrl: GATEWAY });
    await post({ RealPaymetStatus: 2, PaymentToId: 1 }, 'https://evil.example.test/result');
    // This address is on the allowed origin, so topFrame is what makes the difference here.
    await act(async () =>
      webView.postMessage(JSON.stringify({ RealPaymetStatus: 2 }), `${GATEWAY}/frame`, { topFrame: false }),
    );
    expect(pipeline.onSuccess).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Caller', 'PaymentProcess']);
  });
});

describe('PaymentProcess failures', () => {
  test.each([
    ['a redirect address on another host', () => redirectAnswer('https://pay.example.test/redirect')],
    ['a redirect address on the gateway host but another port', () => redirectAnswer('http://127.0.0.1:9/r')],
    ['no redirect address at all', (): FakeReply => ({ status: 200, data: { Data: {}, Message: '' } })],
  ])('%s: nothing goes there, the screen leaves and onFailure runs', async (_case, reply) => {
    // Only the payment's answer is altered; a request to the redirect address would still get a
    // good page, so stopping early is the screen's own decision.
    const pipeline = await open({}, (request) => (request.path === 'v1/Order' ? reply() : undefined));
    await waitFor(() => expect(pipeline.onFailure).toHaveBeenCalledTimes(1));
    // The one request is the payment itself, which shows that the redirect was not posted.
    expect(pipeline.transport.sent).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Caller']);
  });

  // Failures are placed at both requests, each as an error status and as no answer, since the two
  // requests share one way out.
  test.each([
    [
      'the payment request fails',
      (r: SentRequest): FakeReply | undefined =>
        r.path === 'v1/Order' ? { status: 400, data: { Message: 'Card refused' } } : undefined,
    ],
    [
      'the payment request gets no answer',
      (r: SentRequest): FakeReply | undefined => (r.path === 'v1/Order' ? 'network' : undefined),
    ],
    [
      'the redirect fails after a good payment request',
      (r: SentRequest): FakeReply | undefined =>
        r.url.href === REDIRECT_URL ? { status: 410, data: { Message: 'Used' } } : undefined,
    ],
    [
      'the redirect gets no answer',
      (r: SentRequest): FakeReply | undefined => (r.url.href === REDIRECT_URL ? 'network' : undefined),
    ],
  ])('%s: the screen leaves and onFailure runs once', async (_case, answer) => {
    // withoutGoBack is set to show that it does not keep the screen open after a failure.
    const pipeline = await open({ withoutGoBack: true }, answer);
    await waitFor(() => expect(pipeline.onFailure).toHaveBeenCalledTimes(1));
    expect(stackRoutes()).toEqual(['Caller']);
    expect(pipeline.onSuccess).not.toHaveBeenCalled();
  });

  test('a result after the customer has left reaches nobody', async () => {
    const pipeline = await open();
    await shown();
    // The props are taken while the view is mounted, so the old handler can still be called after
    // the screen is gone.
    const props = gateway()!;
    await act(async () => navigationRef.goBack());
    await act(async () =>
      props.onMessage?.({ nativeEvent: { data: JSON.stringify({ RealPaymetStatus: 2 }), url: GATEWAY } }),
    );
    // The message passes the origin check and reads as a success, so it is the cleared active flag
    // that stops it.
    expect(pipeline.onSuccess).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Caller']);
  });
});
