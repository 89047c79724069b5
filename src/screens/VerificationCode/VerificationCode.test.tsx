/*
 * Drives the code screen through a real navigation stack and store, with a scripted transport
 * answering its requests. Each test calls open with the parameters, user data and replies it
 * needs, types a code, presses continue and then checks the requests sent, the store or the route
 * stack. The cases cover refused codes, registration, resending, re-verification, and sign-in by
 * visitors and guests.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { setPush } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { GENERIC_FAILURE_MESSAGE, type UserDataPatch } from '@/store';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { advance, useFakeTimers as installFakeTimers } from '@test/timers';

import { RESEND_AFTER_SECONDS, VerificationCode, type VerificationCodeParams } from '.';

/**
 * Twelve digits after the plus sign: masking keeps 962 and the last two, which leaves seven stars.
 */
const PHONE = '+962790000001';
/**
 * The key IsDefualt must keep this spelling, since the screen looks up the default address by it.
 */
const HOME = {
  Id: 101,
  Title: 'Home',
  FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
  latitude: 31.9507,
  longitude: 35.9262,
  IsDefualt: true,
  Phone1: PHONE,
};
/**
 * Not the default, yet listed first in the customer answer, so a screen that simply took the first
 * address would fail the sign-in test.
 */
const WORK = { ...HOME, Id: 102, Title: 'Work', IsDefualt: false, latitude: 31.97, longitude: 35.9 };

function Stub() {
  return null;
}

/**
 * Returning undefined leaves the request to the fallback in open, which answers 200 with an empty
 * list.
 */
type Responder = (request: SentRequest) => FakeReply | undefined;

/**
 * Answers the three requests of a complete sign-in: the tokens, the customer with both addresses,
 * and a cart with one product.
 */
const signedIn: Responder = (request) => {
  if (request.path === 'v1/SignIn')
    return { status: 200, data: { Data: { Token: 'new-token', RefreshToken: 'new-refresh' } } };
  if (request.path === 'v1/Customer')
    return {
      status: 200,
      data: { Data: { ID: 1, FirstName: 'Lina', Gender: { Id: 2, Name: 'Female' }, Address: [WORK, HOME] } },
    };
  if (request.path === 'v1/Cart')
    return { status: 200, data: { Data: { Products: [{ Id: 9, Count: 3, Price: 3.5 }] } } };
  return undefined;
};

/**
 * Starts the pipeline, registers stub screens around the real one and walks to it. With the
 * default before list the stack ends as Opener, Auth, VerificationCode, the depth on which the
 * guest's two steps back depend.
 */
async function open({
  params = {},
  userData,
  reply = signedIn,
  before = ['Opener', 'Auth'],
}: {
  params?: Partial<VerificationCodeParams>;
  userData?: UserDataPatch;
  reply?: Responder;
  before?: string[];
} = {}) {
  const pipeline = await startPipeline({ userData });
  // Set before anything renders, so that even a request sent on mount finds its answer.
  pipeline.transport.reply((request) => reply(request) ?? { status: 200, data: { Data: [] } });
  const routes = [
    ...before.map((name) => ({ name, component: Stub })),
    { name: 'VerificationCode', component: VerificationCode },
    { name: 'VerifyAccount', component: Stub },
  ];
  await renderScreens(routes, { store: pipeline.store });
  // Walk up to the code screen the way the customer came.
  for (const name of before.slice(1)) await act(async () => navigationRef.navigate(name));
  // Params are spread last, so a test can override the phone number or the code id 7001.
  await act(async () =>
    navigationRef.navigate('VerificationCode', { phoneNumber: PHONE, OTPId: 7001, ...params }),
  );
  return pipeline;
}

/**
 * Replaces the whole input value in one change, not digit by digit.
 */
const typeCode = (code: string) =>
  fireEventAsync.changeText(screen.getByTestId('verificationCode.cells.input'), code);
const pressContinue = () => fireEventAsync.press(screen.getByTestId('verificationCode.continue.button'));
const continueDisabled = () =>
  screen.getByTestId('verificationCode.continue.button').props.accessibilityState?.disabled;

beforeEach(() => setPush(createMemoryPush()));
// Runs after every test, although only the resend test installs fake timers, so a failure halfway
// through cannot leave them on for the next one.
afterEach(() => jest.useRealTimers());

describe('VerificationCode', () => {
  test('the number shows masked; three digits keep the button disabled', async () => {
    const { transport } = await open();
    // The pattern accepts an optional left-to-right mark in front, because the screen adds one to
    // the text.
    expect(screen.getByTestId('verificationCode.phone')).toHaveTextContent(/^\u200e?\+962\*{7}01$/);
    await typeCode('123');
    expect(continueDisabled()).toBe(true);
    await pressContinue();
    expect(transport.to('v1/SignIn')).toHaveLength(0);
  });

  test.each([
    ['its message', { status: 400, data: { Message: 'The code is not correct' } }, 'The code is not correct'],
    ['the generic text without a message', { status: 400, data: {} }, GENERIC_FAILURE_MESSAGE],
    ['the generic text without a status', 'network' as const, GENERIC_FAILURE_MESSAGE],
  ])('a refused code shows %s; typing the fourth digit again clears it', async (_, answer, text) => {
    await open({ reply: (request) => (request.path === 'v1/SignIn' ? (answer as FakeReply) : undefined) });
    await typeCode('9999');
    await pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    // Four digits are still entered here; it is the error message that keeps the button disabled.
    expect(continueDisabled()).toBe(true);
    // Going down to three digits first makes the fourth one fill the cells again, and that is what
    // clears the message.
    await typeCode('999');
    await typeCode('9991');
    expect(screen.queryByText(text)).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  test('a number without an account goes on to registration with the number', async () => {
    await open({
      reply: (request) => (request.path === 'v1/SignIn' ? { status: 404, data: {} } : undefined),
    });
    await typeCode('1234');
    await pressContinue();
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('VerifyAccount'));
    // The exact match also proves that the code id is not handed on to registration.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phoneNumber: PHONE });
  });

  test('the resend opens after 59 s and the code then goes with the id of that send', async () => {
    installFakeTimers();
    const { transport } = await open({
      reply: (request) =>
        request.path === 'v1/Send/OTP'
          ? { status: 200, data: { Data: { OTPId: 7002 }, Message: 'Sent' } }
          : 'hold',
    });
    const resend = () => screen.getByTestId('verificationCode.resend.button');
    // One tick a second, each scheduled after the last was drawn.
    for (let second = 1; second < RESEND_AFTER_SECONDS; second += 1) await advance(1000);
    await fireEventAsync.press(resend());
    expect(transport.to('v1/Send/OTP')).toHaveLength(0);
    // Two more ticks bring the total to 60 seconds, past the end of the countdown.
    for (let second = 0; second < 2; second += 1) await advance(1000);
    expect(resend().props.accessibilityState?.disabled).toBe(false);
    await fireEventAsync.press(resend());
    // Advancing by zero lets pending work finish without letting a second of the new countdown
    // pass.
    await advance(0);
    expect(transport.to('v1/Send/OTP').map((r) => r.body)).toEqual([{ PhoneNumber: PHONE }]);
    expect(resend().props.accessibilityState?.disabled).toBe(true);
    await typeCode('1234');
    await pressContinue();
    await advance(0);
    // The screen was opened with id 7001; 7002 comes from the resend answer and must replace it in
    // the sign-in body.
    expect(transport.to('v1/SignIn')[0].body).toEqual({
      OTPId: 7002,
      Code: '1234',
      PhoneNumber: PHONE,
      DeviceIdentifier: expect.any(String),
    });
  });

  test('re-verification calls the callback once with a way back and stores no token', async () => {
    const callback = jest.fn();
    const { transport, store } = await open({
      params: { type: 'editAccount', callback },
      userData: { isLoggedIn: true, userType: 2, Token: 'old', RefreshToken: 'old-refresh' },
      reply: (request) =>
        request.path === 'v1/OTP/Verify'
          ? { status: 200, data: { Data: { Token: 't', RefreshToken: 'r' } } }
          : undefined,
    });
    await typeCode('1234');
    await pressContinue();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The first argument is the way back, which the callback's owner may call when it is ready.
    expect(typeof callback.mock.calls[0][0]).toBe('function');
    expect(callback.mock.calls[0][1]).toEqual({ OTPId: 7001, Code: '1234' });
    expect(transport.to('v1/SignIn')).toHaveLength(0);
    // The verify answer carries tokens as well, so unchanged old ones show that the screen ignores
    // them in this mode.
    expect(store.getState().app.userData).toMatchObject({ Token: 'old', RefreshToken: 'old-refresh' });
  });

  // The same status on v1/SignIn leads to registration; here the customer must stay on the code
  // screen and see the message.
  test('re-verification takes a 404 as a refused code', async () => {
    await open({
      params: { type: 'editAccount', callback: jest.fn() },
      reply: (request) =>
        request.path === 'v1/OTP/Verify' ? { status: 404, data: { Message: 'Wrong' } } : undefined,
    });
    await typeCode('1234');
    await pressContinue();
    expect(await screen.findByText('Wrong')).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('VerificationCode');
  });

  test('a visitor signs in: the new bearer on every follow-up, the default address, then the server counts', async () => {
    const { transport, store } = await open();
    await typeCode('1234');
    await pressContinue();
    // The basket is filled from the cart answer, so waiting for it means the earlier follow-ups
    // have been sent.
    await waitFor(() => expect(store.getState().app.userData.basket).toHaveLength(1));
    // Pairing each path with its header makes a failure name the request that lacked the new
    // token.
    for (const path of ['v1/Customer', 'v1/Regions/Coordinates', 'v1/Cart'])
      expect([path, transport.to(path)[0]?.headers.Authorization]).toEqual([path, 'Bearer new-token']);
    // WORK precedes HOME in the answer, so selecting HOME proves the search by default flag. The
    // cart's Count 3 and Price 3.5 become Qty 3 and the string '3.50'.
    expect(store.getState().app.userData).toMatchObject({
      isLoggedIn: true,
      userType: 2,
      Token: 'new-token',
      RefreshToken: 'new-refresh',
      selectedAddress: HOME,
      GenderId: 2,
      basket: [{ ProductId: 9, Qty: 3, Price: '3.50', ExtraPrice: 0 }],
    });
  });

  test('a customer without Gender or addresses: no GenderId, no address, no basket request', async () => {
    const { transport, store } = await open({
      reply: (request) =>
        request.path === 'v1/Customer'
          ? { status: 200, data: { Data: { ID: 2, FirstName: 'Omar', Address: [] } } }
          : signedIn(request),
    });
    await typeCode('1234');
    await pressContinue();
    // No basket will arrive in this case, so the wait is for the login flag.
    await waitFor(() => expect(store.getState().app.userData.isLoggedIn).toBe(true));
    expect(store.getState().app.userData.selectedAddress).toBeNull();
    // The key itself must be absent; a GenderId stored as undefined would fail.
    expect(store.getState().app.userData).not.toHaveProperty('GenderId');
    expect(transport.to('v1/Cart')).toHaveLength(0);
  });

  test('a guest who signs in goes back twice to the screen that opened the sign-in', async () => {
    const { store } = await open({ userData: { isLoggedIn: true, userType: 1, Token: 'guest' } });
    await typeCode('1234');
    await pressContinue();
    await waitFor(() => expect(store.getState().app.userData.userType).toBe(2));
    // One step back removes the code screen and the second removes Auth.
    expect(stackRoutes()).toEqual(['Opener']);
  });
});
