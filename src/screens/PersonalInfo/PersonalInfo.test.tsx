/*
 * Drives the personal details screen together with the real code screen, a real store and a fake
 * transport, and checks what is sent, what is stored and which screens remain. `open` signs in a
 * customer, goes to the screen from `Account` and waits until the form is filled; the short
 * helpers then type and press by test id. The cases cover leaving with and without changes,
 * validation, a direct save, a save confirmed by a code, failed requests, and deletion with its
 * delayed logout. The last table checks the birthday parsing on its own.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { UserDataPatch } from '@/store';
import { GALogEvent } from '@/utils/analytics';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { advance, useFakeTimers } from '@test/timers';

import { PersonalInfo } from '.';
import { VerificationCode } from '../VerificationCode';
import { birthdayField, readBirthday } from './birthday';

// Only the event call is replaced; the rest of the module stays real.
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), GALogEvent: jest.fn() }));

const PHONE = '+962790000001';
const NEW_PHONE = '+962795555555';
const CUSTOMER: UserDataPatch = {
  ...SIGNED_IN,
  ID: 1,
  FirstName: 'Lina',
  LastName: 'Haddad',
  Email: 'lina@example.com',
  PhoneNumber: PHONE,
  Birthday: '1994-03-18',
  GenderId: 2,
};

type Responder = (request: SentRequest) => FakeReply | undefined;
const Stub = () => null;

/**
 * Default answers for the happy path. The `OTPId` 7005 given here is the one that must turn up
 * again in the code screen's params and in the final save.
 */
const ok: Responder = (request) => {
  if (request.path === 'v1/Send/OTP')
    return { status: 200, data: { Data: { OTPId: 7005 }, Message: 'Sent' } };
  if (request.path === 'v1/OTP/Verify') return { status: 200, data: { Data: { Token: 't' } } };
  return { status: 200, data: { Data: null, Message: 'Saved' } };
};

async function open({
  userData = CUSTOMER,
  reply = ok,
}: { userData?: UserDataPatch; reply?: Responder } = {}) {
  const pipeline = await startPipeline({ userData });
  // A test's `reply` handles only the paths it cares about; returning undefined falls through to
  // `ok`, which has an answer for every path.
  pipeline.transport.reply((request) => reply(request) ?? ok(request)!);
  await renderScreens(
    [
      { name: 'Account', component: Stub },
      { name: 'PersonalInfo', component: PersonalInfo },
      { name: 'VerificationCode', component: VerificationCode },
    ],
    { store: pipeline.store },
  );
  await act(async () => navigationRef.navigate('PersonalInfo'));
  // The form is filled by an effect after the first render. Typing before that would be
  // overwritten, and the unchanged state would not be known yet.
  await waitFor(() => expect(input('firstName').props.value).toBe(userData.FirstName ?? ''));
  return pipeline;
}

const input = (field: string) => screen.getByTestId(`personalInfo.${field}.input`);
const type = (field: string, text: string) => fireEventAsync.changeText(input(field), text);
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));
const saveDisabled = () => screen.getByTestId('personalInfo.save.button').props.accessibilityState?.disabled;
/**
 * Uses a query that gives null when nothing is found, so a closed dialog can be asserted as well
 * as an open one.
 */
const dialog = (name: 'saveDialog' | 'deleteDialog') => screen.queryByTestId(`personalInfo.${name}`);
/**
 * Needs a changed and valid form: unchanged, the Save button is disabled, and invalid, no dialog
 * opens for the second press.
 */
const save = async () => {
  await press('personalInfo.save.button');
  await press('personalInfo.saveDialog.option');
};

// One case reads the first recorded call by index, so calls from earlier tests must be gone.
beforeEach(() => jest.mocked(GALogEvent).mockClear());
// The deletion cases switch to fake timers; the other cases wait in real time.
afterEach(() => jest.useRealTimers());

describe('PersonalInfo', () => {
  test('filled from the stored customer: gender read-only, birthday as a day; unchanged, back leaves at once', async () => {
    await open();
    expect(input('lastName').props.value).toBe('Haddad');
    expect(input('email').props.value).toBe('lina@example.com');
    // The field shows the number without its +962 prefix, while the form's value, as sent and
    // stored, keeps it.
    expect(input('phone').props.value).toBe('790000001');
    expect(input('gender').props.value).toBe('Female');
    expect(input('gender').props.editable).toBe(false);
    expect(screen.getByTestId('personalInfo.birthday.value')).toHaveTextContent('18/03/1994');
    expect(saveDisabled()).toBe(true);

    await press('personalInfo.header.back');
    expect(stackRoutes()).toEqual(['Account']);
  });

  test('a change enables Save; changing it back disables it again', async () => {
    await open();
    await type('firstName', 'Leena');
    expect(saveDisabled()).toBe(false);
    // The form is compared with a snapshot of its values, not tracked by a "touched" flag, so
    // typing the old name again counts as unchanged.
    await type('firstName', 'Lina');
    expect(saveDisabled()).toBe(true);
  });

  test("a changed name and back: the dialog's close stays, its cancel leaves unsaved", async () => {
    const { transport } = await open();
    await type('firstName', 'Leena');
    await press('personalInfo.header.back');
    expect(dialog('saveDialog')).not.toBeNull();
    await press('personalInfo.saveDialog.close.press');
    expect(dialog('saveDialog')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('PersonalInfo');

    await press('personalInfo.header.back');
    // The dialog was opened by the back arrow here, so its cancel means leaving without saving.
    await press('personalInfo.saveDialog.cancel');
    expect(stackRoutes()).toEqual(['Account']);
    expect(transport.to('v1/Customer/PersonalInfo')).toHaveLength(0);
  });

  test.each([
    ['an empty last name', 'lastName', '', 'required input'],
    ['a malformed e-mail', 'email', 'lina@', 'Invalid Email'],
  ])(
    '%s: Save shows its message before any dialog, and sends nothing',
    async (_case, field, text, message) => {
      const { transport } = await open();
      await type(field, text);
      await press('personalInfo.save.button');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(dialog('saveDialog')).toBeNull();
      // Counting all POST requests covers both the save and the request for a code.
      expect(transport.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
      expect(stackRoutes().at(-1)).toBe('PersonalInfo');
    },
  );

  test("Save's dialog: cancel stays on the screen with the changes", async () => {
    const { transport } = await open();
    await type('firstName', 'Leena');
    await press('personalInfo.save.button');
    // The same cancel button as in the back arrow case, but opened by Save it only closes the
    // dialog.
    await press('personalInfo.saveDialog.cancel');
    expect(dialog('saveDialog')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('PersonalInfo');
    expect(input('firstName').props.value).toBe('Leena');
    expect(transport.to('v1/Customer/PersonalInfo')).toHaveLength(0);
  });

  test('phone unchanged: one save without gender, the store and event, then the screen closes', async () => {
    const { transport, store } = await open();
    // An empty e-mail passes validation and is sent as an empty string; only a malformed one is
    // refused.
    await type('email', '');
    await type('firstName', 'Leena');
    await save();
    await waitFor(() => expect(stackRoutes()).toEqual(['Account']));
    expect(transport.to('v1/Send/OTP')).toHaveLength(0);
    const saves = transport.to('v1/Customer/PersonalInfo');
    // `toEqual` on the whole body proves that gender, `OTPId` and `Code` are absent. The birthday
    // is local midnight written as an instant: at UTC+2, 18 March 1994 becomes
    // 1994-03-17T22:00:00.000Z.
    expect(saves.map((r) => r.body)).toEqual([
      {
        FirstName: 'Leena',
        LastName: 'Haddad',
        Email: '',
        PhoneNumber: PHONE,
        BirthDay: new Date(1994, 2, 18).toISOString(),
      },
    ]);
    expect(store.getState().app.userData).toMatchObject({
      FirstName: 'Leena',
      Email: '',
      Birthday: new Date(1994, 2, 18).toISOString(),
    });
    // What changed, never the values themselves.
    expect(GALogEvent).toHaveBeenCalledWith('account_updated', {
      name: 'changed',
      mobile_number: 'unchanged',
      birthday: 'unchanged',
      email: 'changed',
    });
  });

  test('a failed save keeps the screen and the edits; a second press meanwhile sends nothing more', async () => {
    const { transport } = await open({
      // Holding the answer keeps the save in flight, so the second press can be made while the
      // screen is busy.
      reply: (request) => (request.path === 'v1/Customer/PersonalInfo' ? 'hold' : undefined),
    });
    await type('firstName', 'Leena');
    await save();
    await waitFor(() => expect(transport.held).toHaveLength(1));
    // The button is still enabled because the form differs from its snapshot; the busy check is
    // what stops this press, before any dialog opens.
    await press('personalInfo.save.button');
    expect(dialog('saveDialog')).toBeNull();
    // The failure ends the busy state without touching the fields or the route.
    await act(async () => transport.held[0].release({ status: 400, data: { Message: 'No' } }));
    expect(stackRoutes().at(-1)).toBe('PersonalInfo');
    expect(input('firstName').props.value).toBe('Leena');
    expect(transport.to('v1/Customer/PersonalInfo')).toHaveLength(1);
  });

  test('phone changed: the code first, the save only after the code screen, with its pair; both screens close', async () => {
    const { transport, store } = await open();
    await type('phone', '795555555');
    await save();
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('VerificationCode'));
    expect(transport.to('v1/Send/OTP').map((r) => r.body)).toEqual([{ PhoneNumber: NEW_PHONE }]);
    // Asking for the code must not save anything yet.
    expect(transport.to('v1/Customer/PersonalInfo')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      phoneNumber: NEW_PHONE,
      OTPId: 7005,
      type: 'editAccount',
    });

    await fireEventAsync.changeText(screen.getByTestId('verificationCode.cells.input'), '1234');
    await press('verificationCode.continue.button');
    await waitFor(() => expect(stackRoutes()).toEqual(['Account']));
    // The save carries the id from the code request together with the typed code, and it is sent
    // once.
    expect(transport.to('v1/Customer/PersonalInfo').map((r) => r.body)).toEqual([
      expect.objectContaining({ PhoneNumber: NEW_PHONE, OTPId: 7005, Code: '1234' }),
    ]);
    expect(store.getState().app.userData.PhoneNumber).toBe(NEW_PHONE);
    expect(jest.mocked(GALogEvent).mock.calls[0][1]).toMatchObject({ mobile_number: 'changed' });
  });

  test('a failed code request saves nothing and stays', async () => {
    const { transport } = await open({
      reply: (request) =>
        request.path === 'v1/Send/OTP' ? { status: 400, data: { Message: 'Bad' } } : undefined,
    });
    await type('phone', '795555555');
    await save();
    await waitFor(() => expect(transport.to('v1/Send/OTP')).toHaveLength(1));
    expect(stackRoutes().at(-1)).toBe('PersonalInfo');
    expect(transport.to('v1/Customer/PersonalInfo')).toHaveLength(0);
  });

  test('delete: a failure keeps the dialog; success logs out 500 ms after the dialog closes', async () => {
    // Installed before the screen opens, so the logout timer runs on the fake clock.
    useFakeTimers();
    // Read at the moment of each reply, so flipping it turns the next attempt into a success.
    let fail = true;
    const { transport, store } = await open({
      reply: (request) =>
        request.path === 'v1/Customer/Profile' && fail ? { status: 500, data: { Message: 'No' } } : undefined,
    });
    await press('personalInfo.delete.button');
    await press('personalInfo.deleteDialog.option');
    // Lets the reply be handled without using up any of the 500 ms.
    await advance(0);
    expect(dialog('deleteDialog')).not.toBeNull();
    fail = false;
    await press('personalInfo.deleteDialog.option');
    await advance(0);
    expect(dialog('deleteDialog')).toBeNull();
    // The first DELETE failed and the second succeeded; the failure freed the screen for another
    // try.
    expect(transport.to('v1/Customer/Profile').map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
    // The two steps pin the delay from both sides: still signed in at 499 ms, signed out at 500
    // ms.
    await advance(499);
    expect(store.getState().app.userData.isLoggedIn).toBe(true);
    await advance(1);
    expect(store.getState().app.userData.isLoggedIn).toBe(false);
  });

  test('delete, then back within the 500 ms: the logout still happens', async () => {
    useFakeTimers();
    const { store } = await open();
    await press('personalInfo.delete.button');
    await press('personalInfo.deleteDialog.option');
    await advance(0);
    // Closes the screen while the timer is pending; a timer cancelled on unmount would leave the
    // customer signed in.
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Account']);
    await advance(500);
    expect(store.getState().app.userData.isLoggedIn).toBe(false);
  });

  test('without a stored birthday the field stays empty', async () => {
    // Takes the key out instead of setting it to undefined, because the screen asks whether
    // `Birthday` is in the stored data.
    const { Birthday: _b, ...withoutBirthday } = CUSTOMER;
    await open({ userData: withoutBirthday });
    expect(screen.queryByTestId('personalInfo.birthday.value')).toBeNull();
  });

  // A bare day is read as local midnight, a full timestamp keeps its exact instant, and empty,
  // unreadable or absent values give null.
  test.each([
    ['1994-03-18', new Date(1994, 2, 18)],
    ['1994-03-17T22:00:00.000Z', new Date('1994-03-17T22:00:00.000Z')],
    ['', null],
    ['soon', null],
    [undefined, null],
  ])('the stored birthday %p reads as %p', (stored, date) => {
    expect(readBirthday(stored)).toEqual(date);
    // The field's text must be empty exactly when no date could be read.
    expect(birthdayField(stored).stringDate === '').toBe(date === null);
  });
});
