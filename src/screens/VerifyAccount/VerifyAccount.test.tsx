/*
 * Drives the registration screen through its real form, store and navigation stack, with only the
 * transport's answers scripted. Each test calls open() to land on the screen, fills fields by test
 * id, presses register, and then checks the requests sent, the store or the remaining routes. The
 * requests form a chain, register first and then the customer, so the tests wait for an outcome
 * with waitFor instead of reading it straight after the press.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { UserDataPatch } from '@/store';
import { GALogEvent } from '@/utils/analytics';
import { startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import { VerifyAccount } from '.';

// Jest hoists this above the imports, so the screen gets the same jest.fn that the sign-up test
// inspects.
jest.mock('@/utils/analytics', () => ({ GALogEvent: jest.fn(), GALogScreen: jest.fn() }));

const PHONE = '+962791234567';
/**
 * The capitalised gender name lets the sign-up test prove that the analytics event lower-cases it.
 * This answer stays the same whatever GenderId was sent.
 */
const CUSTOMER = {
  ID: 100,
  FirstName: 'Sara',
  LastName: 'Nasser',
  Gender: { Id: 1, Name: 'Male' },
  Address: [],
};

function Stub() {
  return null;
}

/**
 * Builds the stack Opener, Auth, VerificationCode, VerifyAccount and returns the pipeline, so that
 * a test can read its transport and store. Pass userData to start from another session, such as a
 * guest's.
 */
async function open(userData?: UserDataPatch) {
  const pipeline = await startPipeline({ userData });
  pipeline.transport.reply((request) => {
    if (request.path === 'v2/Register') return { status: 200, data: { Data: { Token: 'new-token' } } };
    if (request.path === 'v1/Customer') return { status: 200, data: { Data: CUSTOMER } };
    return { status: 200, data: { Data: [] } };
  });
  // These stand in for the screens a user passes on the way here. Their number matters: the
  // former-guest test goes back three routes and must still find Opener underneath.
  const before = ['Opener', 'Auth', 'VerificationCode'];
  await renderScreens(
    [
      ...before.map((name) => ({ name, component: Stub })),
      { name: 'VerifyAccount', component: VerifyAccount },
    ],
    { store: pipeline.store },
  );
  // Opener, listed first, is already on show as the initial route, so only the later names are
  // pushed. Each navigation gets its own act so it settles before the next.
  for (const name of before.slice(1)) await act(async () => navigationRef.navigate(name));
  await act(async () => navigationRef.navigate('VerifyAccount', { phoneNumber: PHONE }));
  return pipeline;
}

const type = (field: string, text: string) =>
  fireEventAsync.changeText(screen.getByTestId(`verifyAccount.${field}.input`), text);
const register = () => fireEventAsync.press(screen.getByTestId('verifyAccount.register.button'));

beforeEach(() => (GALogEvent as jest.Mock).mockClear());

describe('VerifyAccount', () => {
  test('shows the placeholder keys translated; one name keeps the button disabled', async () => {
    await open();
    expect(screen.getByPlaceholderText('Ex. Ahmad')).toBeTruthy();
    await type('firstName', 'Sara');
    expect(screen.getByTestId('verifyAccount.register.button')).toBeDisabled();
  });

  // Both names are filled in so that the button is enabled and the press gets as far as
  // validation. Only the e-mail can then stop the request.
  test('a bad e-mail shows "Invalid Email" and sends nothing', async () => {
    const { transport } = await open();
    await type('firstName', 'Sara');
    await type('lastName', 'Nasser');
    await type('email', 'sara@');
    await register();
    expect(await screen.findByText('Invalid Email')).toBeTruthy();
    expect(transport.to('v2/Register')).toHaveLength(0);
  });

  test('registers with male and an empty e-mail untouched, then signs in without an address', async () => {
    const { transport, store } = await open();
    await type('firstName', 'Sara');
    await type('lastName', 'Nasser');
    await register();
    // The login flag is set by the last step of the sign-up, so once it is true both requests
    // checked below have been sent.
    await waitFor(() => expect(store.getState().app.userData.isLoggedIn).toBe(true));
    expect(transport.to('v2/Register')[0].body).toEqual({
      FirstName: 'Sara',
      LastName: 'Nasser',
      GenderId: 1,
      Email: '',
      PhoneNumber: PHONE,
      DeviceIdentifier: expect.any(String),
    });
    expect(transport.to('v1/Customer')[0].headers.Authorization).toBe('Bearer new-token');
    // The screen starts the regions request without awaiting it, so it needs its own wait. Its
    // header shows that the new token is in use there too.
    await waitFor(() => expect(transport.to('v1/Regions/Coordinates')).toHaveLength(1));
    expect(transport.to('v1/Regions/Coordinates')[0].headers.Authorization).toBe('Bearer new-token');
    const userData = store.getState().app.userData;
    expect(userData).toMatchObject({ userType: 2, Token: 'new-token', selectedAddress: null, GenderId: 1 });
    expect(userData.RefreshToken).toBeUndefined();
    expect(GALogEvent).toHaveBeenCalledWith('user_signup', {
      user_id: 100,
      gender: 'male',
      signup_method: 'phone',
    });
  });

  test('the female choice is sent as 2', async () => {
    const { transport } = await open();
    await type('firstName', 'Sara');
    await type('lastName', 'Nasser');
    await fireEventAsync.press(screen.getByTestId('verifyAccount.gender.option.2'));
    await register();
    await waitFor(() => expect(transport.to('v2/Register')).toHaveLength(1));
    expect(transport.to('v2/Register')[0].body).toMatchObject({ GenderId: 2 });
  });

  test('a former guest goes back three screens', async () => {
    const { store } = await open({ isLoggedIn: true, userType: 1, Token: 'guest' });
    await type('firstName', 'Sara');
    await type('lastName', 'Nasser');
    await register();
    await waitFor(() => expect(store.getState().app.userData.userType).toBe(2));
    // Four routes less three goBack calls leave Opener alone.
    expect(stackRoutes()).toEqual(['Opener']);
  });

  test('a refused registration keeps the form and stores nothing', async () => {
    const { transport, store } = await open();
    // Replaces the answers given in open(), so the registration now gets a 400.
    transport.reply(() => ({ status: 400, data: { Message: 'This number already has an account' } }));
    await type('firstName', 'Sara');
    await type('lastName', 'Nasser');
    await register();
    await waitFor(() => expect(transport.to('v2/Register')).toHaveLength(1));
    expect(store.getState().app.userData.isLoggedIn).toBe(false);
    expect(screen.getByTestId('verifyAccount.firstName.input').props.value).toBe('Sara');
    // A second request can only go out if the failure released the in-progress guard; otherwise
    // this press would return early.
    await register();
    await waitFor(() => expect(transport.to('v2/Register')).toHaveLength(2));
  });
});
