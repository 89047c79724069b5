/*
 * Calls the sign-in handlers directly with hand-built requests, so no server, routing or body
 * parsing takes part. Most flows start by sending a code, pass its id to sign-in, registration or
 * re-verification, and use the token that comes back as the bearer of a later call. The handlers
 * keep codes, accounts and guests in one module-level state, so the order of calls inside a test
 * matters.
 */
import { cartAnswer } from './routes/cart';
import { addressBookOf, resetAddresses } from './addresses';
import type { DemoRequest } from './http';
import { editAddress, getCustomer, guestSignIn, register, sendOtp, signIn, verifyOtp } from './signIn';
import { DEMO_CODE, DEMO_PHONE, resetSignIn, signInState } from './signInSeed';
import { resetTokens } from './tokens';

/**
 * The extras are spread last, so a test can replace any default; bearer takes the bare token,
 * without the "Bearer " prefix.
 */
function req(body: unknown, extra: Partial<DemoRequest> = {}): DemoRequest {
  return { method: 'POST', path: '', query: {}, queryLists: {}, headers: {}, body, bearer: null, ...extra };
}

const send = (PhoneNumber: string) =>
  (sendOtp(req({ PhoneNumber })).body as { Data: { OTPId: number } }).Data.OTPId;
const data = (answer: { body?: unknown }) => (answer.body as { Data: Record<string, unknown> }).Data;
const message = (answer: { body?: unknown }) => (answer.body as { Message: string }).Message;

// Resetting replaces the accounts array, so tests must read it through signInState rather than
// hold an earlier reference.
beforeEach(() => {
  resetSignIn();
  resetAddresses();
  resetTokens();
});

describe('demo sign-in', () => {
  // After the reset the ids are 7001 and 7002. The second send overwrites the first for this
  // number, so 7001 fails even with the right code. A wrong code does not use up 7002, which still
  // works afterwards.
  test('every send gives a new code id; only the latest one with the demo code signs in', () => {
    const first = send(DEMO_PHONE);
    const second = send(DEMO_PHONE);
    expect(second).not.toBe(first);
    const attempt = (OTPId: number, Code: string) =>
      signIn(req({ OTPId, Code, PhoneNumber: DEMO_PHONE, DeviceIdentifier: 'd' }));
    expect(attempt(first, DEMO_CODE).status).toBe(400);
    expect(attempt(second, '9999').status).toBe(400);
    const ok = attempt(second, DEMO_CODE);
    expect(ok.status).toBe(200);
    expect(data(ok)).toEqual({ Token: expect.any(String), RefreshToken: expect.any(String) });
  });

  test.each([
    ['en-US', 'The code is not correct'],
    ['ar-AR', 'الرمز غير صحيح'],
  ])('a wrong code answers 400 with a message in %s', (language, text) => {
    const OTPId = send(DEMO_PHONE);
    const answer = signIn(
      req({ OTPId, Code: '0000', PhoneNumber: DEMO_PHONE }, { headers: { 'accept-language': language } }),
    );
    expect([answer.status, message(answer)]).toEqual([400, text]);
  });

  // The second number has a 6 where the mobile 7 must stand; the last has eight digits after
  // +96279 instead of seven.
  test.each(['12', '+962612345678', '', '+9627912345678'])('%p is refused before a code is sent', (phone) => {
    expect(sendOtp(req({ PhoneNumber: phone })).status).toBe(400);
  });

  test('an unknown number is 404 at sign-in, may then register once, and the new token reads its customer', () => {
    const phone = '+962791112223';
    const registerBody = {
      FirstName: 'Sara',
      LastName: 'Nasser',
      GenderId: 1,
      Email: '',
      PhoneNumber: phone,
    };
    expect(register(req(registerBody)).status).toBe(400);
    const OTPId = send(phone);
    // This 404 is a needed step: it marks the number as verified, which registration requires.
    expect(signIn(req({ OTPId, Code: DEMO_CODE, PhoneNumber: phone })).status).toBe(404);
    const created = register(req(registerBody));
    expect(Object.keys(data(created))).toEqual(['Token']);
    const customer = data(getCustomer(req(undefined, { bearer: String(data(created).Token) })));
    expect(customer).toMatchObject({ FirstName: 'Sara', Gender: { Id: 1 }, Address: [], Image: null });
    expect(customer).not.toHaveProperty('cart');
    // The first registration used up the verified mark, so the repeat stops there, before the
    // check for an existing account.
    expect(register(req(registerBody)).status).toBe(400);
  });

  // With neither an account nor a bearer, the tokens are issued for customer id 0.
  test('re-verification never answers 404, with or without an account', () => {
    const phone = '+962781234567';
    const OTPId = send(phone);
    expect(verifyOtp(req({ OTPId, Code: '1111', PhoneNumber: phone })).status).toBe(400);
    expect(verifyOtp(req({ OTPId, Code: DEMO_CODE, PhoneNumber: phone })).status).toBe(200);
  });

  test('one guest per device, each entry a token without a refresh token', () => {
    const a = data(guestSignIn(req({ DeviceIdentifier: 'device-1' })));
    const b = data(guestSignIn(req({ DeviceIdentifier: 'device-1' })));
    expect(Object.keys(a)).toEqual(['Token']);
    // Customer ids are compared, since each call issues its own token for the same stored guest.
    expect(data(getCustomer(req(undefined, { bearer: String(a.Token) }))).ID).toBe(
      data(getCustomer(req(undefined, { bearer: String(b.Token) }))).ID,
    );
    expect(guestSignIn(req({})).status).toBe(400);
  });

  test('the demo account has its basket and makes an edited address the only default', () => {
    const OTPId = send(DEMO_PHONE);
    const bearer = String(data(signIn(req({ OTPId, Code: DEMO_CODE, PhoneNumber: DEMO_PHONE }))).Token);
    const cart = data(cartAnswer(req(undefined, { bearer, query: {} }))) as { Products: { Count: number }[] };
    expect(cart.Products.map((line) => line.Count)).toEqual([3, 1]);
    const book = addressBookOf(signInState.accounts[0].ID);
    // A copy, so building the request leaves the stored address untouched until the edit.
    const work = { ...book[1], IsDefualt: true };
    expect(editAddress(req(work, { bearer, query: { id: '102' } })).status).toBe(200);
    expect(book.map((a) => a.IsDefualt)).toEqual([false, true, false]);
    expect(editAddress(req(work, { bearer, query: { id: '999' } })).status).toBe(404);
    expect(editAddress(req(work, { query: { id: '102' } })).status).toBe(401);
  });
});
