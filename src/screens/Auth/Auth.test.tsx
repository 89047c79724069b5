/*
 * Runs the sign-in screen in a real navigator with the code and terms routes beside it, over a
 * fake transport. The tests follow the two ways out of the screen: sending a one-time code to a
 * phone number, and entering as a guest through two chained requests. They judge by the requests
 * sent, the route stack, the stored userData and the banners raised. Push and web view are
 * replaced by in-memory ones before each test.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { envConfig, palette } from '@/config';
import * as notifications from '@/localization/globalNotifications';
import { navigationRef } from '@/navigation/NavigationService';
import { setPush } from '@/platform/push';
import { createMemoryPush as memoryPush } from '@/platform/push/memory';
import { setWebView } from '@/platform/webView';
import { createMemoryWebView } from '@/platform/webView/memory';
import type { UserDataPatch } from '@/store';
import { startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import { TermsAndConditions } from '../TermsAndConditions';
import { Auth } from '.';

/**
 * Renders nothing, as the tests read what the code screen receives from the params of its route.
 */
function Code() {
  return null;
}

/**
 * Without userData the session is a visitor's: not signed in, userType 0, the case in which the
 * guest link is offered.
 */
async function open(userData?: UserDataPatch) {
  const pipeline = await startPipeline({ userData });
  await renderScreens(
    [
      { name: 'Auth', component: Auth },
      { name: 'VerificationCode', component: Code },
      { name: 'TermsAndConditions', component: TermsAndConditions },
    ],
    { store: pipeline.store },
  );
  return pipeline;
}

/**
 * Takes the digits without a country code; '790000001' leaves in the request as '+962790000001'.
 */
const typeNumber = (digits: string) =>
  fireEventAsync.changeText(screen.getByTestId('auth.phone.input'), digits);
const sendButton = () => screen.getByTestId('auth.send.button');

beforeEach(() => {
  setPush(memoryPush());
  setWebView(createMemoryWebView());
});

describe('Auth', () => {
  test.each([
    ['no number, terms ticked', '', true, true],
    ['a number, terms not ticked', '791234567', false, true],
    ['a number and the terms ticked', '791234567', true, false],
  ])('send button with %s', async (_, digits, tick, disabled) => {
    await open();
    if (digits) await typeNumber(digits);
    if (tick) await fireEventAsync.press(screen.getByTestId('auth.terms'));
    // The disabled state is read from accessibilityState, which is what assistive technology is
    // told.
    expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  test('a number the phone rules reject shows the field error and sends nothing', async () => {
    const { transport } = await open();
    // Two digits and a ticked box are enough to enable the button, since the phone rules run only
    // on the press; that is why the press below can bring up the error.
    await typeNumber('12');
    await fireEventAsync.press(screen.getByTestId('auth.terms'));
    await fireEventAsync.press(sendButton());
    expect(await screen.findByText('Invalid mobile number')).toBeTruthy();
    expect(transport.to('v1/Send/OTP')).toHaveLength(0);
  });

  test('a double press sends one code and opens the code screen with the number and its id', async () => {
    const { transport } = await open();
    // Holding the reply keeps the first request open, so the second press falls in the time when
    // it must be ignored.
    transport.reply(() => 'hold');
    await typeNumber('790000001');
    await fireEventAsync.press(screen.getByTestId('auth.terms'));
    await fireEventAsync.press(sendButton());
    await fireEventAsync.press(sendButton());
    await waitFor(() => expect(transport.held).toHaveLength(1));
    expect(transport.to('v1/Send/OTP').map((r) => r.body)).toEqual([{ PhoneNumber: '+962790000001' }]);
    // The release runs inside act because the answer sets state and navigates.
    await act(async () =>
      transport.held[0].release({ status: 200, data: { Data: { OTPId: 'otp-7' }, Message: 'Sent' } }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth', 'VerificationCode']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phoneNumber: '+962790000001', OTPId: 'otp-7' });
  });

  test('ticking the box through the terms page enables the button', async () => {
    await open();
    await typeNumber('790000001');
    await fireEventAsync.press(screen.getByTestId('auth.terms.link'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth', 'TermsAndConditions']));
    expect(screen.getByTestId('terms.page.uri')).toHaveTextContent(envConfig.termsAndConditions.en);
    await fireEventAsync.press(screen.getByTestId('terms.agree.button'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    // The terms page lies above the form on the stack, so this proves that its agree button wrote
    // to the field of the form below and that the typed number survived the trip.
    expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  test('a visitor enters as a guest: the guest token reaches the customer request, no refresh token is stored', async () => {
    const { transport, store } = await open();
    // Answers by path, because the entry needs two different replies: the token first, then the
    // customer, whose Gender.Id of 1 ends up as GenderId.
    transport.reply((request) => {
      if (request.path === 'v1/SignIn/Guest') return { status: 200, data: { Data: { Token: 'guest-1' } } };
      if (request.path === 'v1/Customer')
        return {
          status: 200,
          data: { Data: { ID: 0, FirstName: 'Guest', Gender: { Id: 1, Name: 'Male' } } },
        };
      return { status: 404, data: {} };
    });
    expect(screen.queryByTestId('auth.back.button')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('auth.guest.button'));
    await waitFor(() => expect(store.getState().app.userData.isLoggedIn).toBe(true));
    expect(transport.to('v1/SignIn/Guest')[0].body).toEqual({ DeviceIdentifier: expect.any(String) });
    // The store holds no token yet when this request leaves, so the header must have been built
    // from the guest answer.
    expect(transport.to('v1/Customer')[0].headers.Authorization).toBe('Bearer guest-1');
    expect(store.getState().app.userData).toMatchObject({ userType: 1, Token: 'guest-1', GenderId: 1 });
    expect(store.getState().app.userData.RefreshToken).toBeUndefined();
  });

  // The third column lists the expected banner texts: the guest request turns its failure banner
  // off, the customer request does not.
  test.each([
    ['the guest request', 'v1/SignIn/Guest', []],
    ['the customer request', 'v1/Customer', ['No']],
  ])(
    'when %s fails the overlay goes and nothing is stored; only the customer request shows a red banner',
    async (_, failing, said) => {
      const shown = jest.spyOn(notifications, 'setGlobalNotifications');
      const { transport, store } = await open();
      // In the customer case the guest request still succeeds with a token, otherwise the chain
      // would never reach the failing call.
      transport.reply((request) =>
        request.path === failing
          ? { status: 400, data: { Message: 'No' } }
          : { status: 200, data: { Data: { Token: 'guest-1' } } },
      );
      await fireEventAsync.press(screen.getByTestId('auth.guest.button'));
      // Waiting for the request first matters: before the press takes effect the overlay is absent
      // too, and the next check would pass without proving anything.
      await waitFor(() => expect(transport.to(failing)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('auth.guest.loading')).toBeNull());
      expect(store.getState().app.userData).toMatchObject({ isLoggedIn: false, userType: 0 });
      expect(shown.mock.calls.map(([p]) => [p.message, p.color])).toEqual(
        said.map((message) => [message, [...palette.errorGradient]]),
      );
      // No afterEach in these tests restores mocks, so the spy is taken off here.
      shown.mockRestore();
    },
  );

  test('a guest sees the back arrow and no guest link', async () => {
    await open({ isLoggedIn: true, userType: 1, Token: 't' });
    expect(screen.getByTestId('auth.back.button')).toBeTruthy();
    expect(screen.queryByTestId('auth.guest.button')).toBeNull();
  });
});
