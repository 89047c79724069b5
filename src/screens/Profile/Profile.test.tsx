/*
 * Drives the Account tab through the real Profile screen, on a store and a fake transport: tests
 * press elements by test id, then read back the route, the store, the sent requests and the shown
 * text. `open` builds that set-up, and `openHeld` wraps it for the picture tests so that media
 * requests wait until the test answers them. Both share `picker`, which `open` replaces, so `open`
 * must run before a picture is picked. The table tests of names, phones and wallet amounts call
 * the exported formatters directly, without a screen.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import * as phoneNumbers from 'libphonenumber-js/max';
import { Share } from 'react-native';

import { envConfig } from '@/config';
import * as Clipboard from 'expo-clipboard';

import { changeLanguage, getCurrentLanguage } from '@/localization';
import * as notifications from '@/localization/globalNotifications';
import { navigationRef } from '@/navigation/NavigationService';
import { setImagePicker } from '@/platform/imagePicker';
import { createMemoryImagePicker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import type { UserDataPatch } from '@/store';
import { GALogEvent } from '@/utils/analytics';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { advance, useFakeTimers } from '@test/timers';

import { Profile } from '.';
import { bannerPhone, fullName } from './components/Banner';
import { walletText } from './components/ProfileOptions';

// Jest hoists both mocks above the imports, so the screen already loads the replacements.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Only the logging call is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), GALogEvent: jest.fn() }));

/**
 * The customer in the shape the server sends it: gender is a nested object here, while the store
 * keeps a flat GenderId.
 */
const CUSTOMER = {
  ID: 1,
  FirstName: 'Lina',
  LastName: 'Haddad',
  PhoneNumber: '+962790000001',
  Points: 120,
  Balance: 5,
  Gender: { Id: 2, Name: 'Female' },
  Image: null,
};
/**
 * ID and names equal those of CUSTOMER, so the name reads the same before and after the fetch.
 * Tests that must tell stored from fetched data add a differing field, such as Balance '2.5'.
 */
const REGISTERED: UserDataPatch = { ...SIGNED_IN, ID: 1, FirstName: 'Lina', LastName: 'Haddad' };
/**
 * A guest counts as logged in too; it is userType that makes the screen hide the banner and the
 * support button.
 */
const GUEST: UserDataPatch = { isLoggedIn: true, userType: 1, Token: 'guest' };

/**
 * The navigator can only go to names it knows, so a settings entry that leads to a new route needs
 * that route listed here.
 */
const TARGETS = [
  'PersonalInfo',
  'MyOrders',
  'Wallet',
  'Addresses',
  'ManageCards',
  'HelpCenter',
  'Auth',
  'ComingSoon',
  'Conversation',
];
/**
 * The targets can stay empty because the tests read only the route's name and params.
 */
const Stub = () => null;

/**
 * Returning undefined passes the request on to the default replies in `open`.
 */
type Responder = (request: SentRequest) => FakeReply | undefined;

let picker: MemoryImagePicker;

/**
 * The picker and the replies are in place before the screen renders, because Profile sends its
 * customer request from a mount effect.
 */
async function open({ userData = REGISTERED, reply }: { userData?: UserDataPatch; reply?: Responder } = {}) {
  picker = createMemoryImagePicker();
  setImagePicker(picker);
  const pipeline = await startPipeline({ userData });
  // The test's own reply wins. Without one, the customer request gets CUSTOMER and other requests
  // get an empty 200, so a test that fails one path leaves the rest working.
  pipeline.transport.reply(
    (request) =>
      reply?.(request) ??
      (request.path === 'v1/Customer'
        ? { status: 200, data: { Data: CUSTOMER } }
        : { status: 200, data: {} }),
  );
  await renderScreens(
    [{ name: 'Account', component: Profile }, ...TARGETS.map((name) => ({ name, component: Stub }))],
    { store: pipeline.store },
  );
  return pipeline;
}

const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));
/**
 * Takes the name from the top of the stack and the params from the focused route.
 */
const current = () => ({ name: stackRoutes().at(-1), params: navigationRef.getCurrentRoute()?.params });
/**
 * Wrapped in act so that the renders caused by navigating are finished before the next press.
 */
const backToAccount = () => act(async () => navigationRef.navigate('Account'));

// The mock lives as long as the module, so calls logged by one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(GALogEvent).mockClear());
// Undoes two changes that outlive a test: fake timers, and a language left in Arabic if a test
// stops halfway. Real timers return first, so nothing in the awaited language change can hang on a
// faked clock.
afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
});

describe('Account tab', () => {
  // The target lists cover the first five entries, by position. A guest is sent to Auth from each
  // of them, while the help centre opens for both kinds of user.
  test.each([
    ['a registered customer', REGISTERED, ['PersonalInfo', 'MyOrders', 'Wallet', 'Addresses', 'ManageCards']],
    ['a guest', GUEST, ['Auth', 'Auth', 'Auth', 'Auth', 'Auth']],
  ])('the settings of %s lead where they should', async (_who, userData, targets) => {
    await open({ userData });
    // The order must match `targets`, because the visited routes are compared by position;
    // helpCenter stays last.
    const entries = [
      'profileSettings',
      'myOrders',
      'myWallet',
      'manageAddresses',
      'manageCards',
      'helpCenter',
    ];
    const seen = [];
    // Each round returns to Account, so the next entry is pressed from there and `current` reads
    // the route of that entry alone.
    for (const entry of entries) {
      await press(`profile.settings.${entry}`);
      seen.push(current());
      await backToAccount();
    }
    // toEqual treats a missing params key and an undefined one alike; of these targets only
    // ManageCards carries params.
    expect(seen).toEqual([
      ...targets.map((name) => ({
        name,
        params: name === 'ManageCards' ? { forceSave: true } : undefined,
      })),
      { name: 'HelpCenter', params: undefined },
    ]);
  });

  test('a guest sees neither the banner nor the support button', async () => {
    await open({ userData: GUEST });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('profile.banner')).toBeNull();
    expect(screen.queryByTestId('profile.support.button')).toBeNull();
  });

  test('the customer is fetched once and stored with GenderId; the banner and wallet show it', async () => {
    const { transport, store } = await open();
    // GenderId exists only once the reply has been merged, so waiting for it guarantees that the
    // checks below see the fetched customer.
    await waitFor(() => expect(store.getState().app.userData.GenderId).toBe(2));
    // Storing the customer renders the screen again; a count of one shows that this does not
    // repeat the request.
    expect(transport.to('v1/Customer')).toHaveLength(1);
    expect(screen.getByTestId('profile.banner.name')).toHaveTextContent('Lina Haddad');
    // The banner puts an invisible left-to-right mark before the number, which the pattern allows
    // for.
    expect(screen.getByTestId('profile.banner.phone')).toHaveTextContent(/^\u200e?\+962790000001$/);
    expect(screen.getByTestId('profile.points')).toHaveTextContent(/^120\s*Points$/);
    expect(screen.getByTestId('profile.settings.myWallet.balance')).toHaveTextContent('JOD 5.00');
  });

  test('a failed customer fetch keeps what is stored', async () => {
    const { store } = await open({
      userData: { ...REGISTERED, Balance: '2.5' },
      reply: (request) => (request.path === 'v1/Customer' ? { status: 500, data: {} } : undefined),
    });
    // A failure leaves no trace in the stored customer, so the test waits for the request's own
    // flag. While the entry does not exist the value is undefined, which does not pass as false.
    await waitFor(() => expect(store.getState().entity.METHODS.GET?.['v1/Customer']?.executing).toBe(false));
    expect(screen.getByTestId('profile.banner.name')).toHaveTextContent('Lina Haddad');
    expect(screen.getByTestId('profile.settings.myWallet.balance')).toHaveTextContent('JOD 2.50');
  });

  // The blank between the parts stays even when a part is missing, so two missing parts give a
  // single blank.
  test.each([
    ['Lina', '', 'Lina '],
    [undefined, 'Haddad', ' Haddad'],
    [null, undefined, ' '],
  ])('the name of %p and %p reads %p', (first, last, shown) => {
    expect(fullName(first, last)).toBe(shown);
  });

  // The second row loses its spaces by being parsed. '0790000001' has no calling code and no
  // default country is given, so it does not parse and is shown as stored.
  test.each([
    ['+962790000001', '+962790000001'],
    ['+962 79 000 0001', '+962790000001'],
    ['0790000001', '0790000001'],
    ['not a number', 'not a number'],
    [undefined, ''],
  ])('the phone %p shows as %p', (stored, shown) => expect(bannerPhone(phoneNumbers, stored)).toBe(shown));

  // The result holds the key common.jod, not its translation. '7.456' rounds to 7.46, and values
  // that are no number count as 0.
  test.each([
    [5, 'common.jod 5.00'],
    ['7.456', 'common.jod 7.46'],
    [undefined, 'common.jod 0.00'],
    ['abc', 'common.jod 0.00'],
  ])('the wallet tail of %p is %p', (balance, text) => expect(walletText(balance)).toBe(text));

  test('the support button logs who asked and opens the support chat', async () => {
    await open();
    await press('profile.support.button');
    expect(GALogEvent).toHaveBeenCalledWith('support_initiated', { user_id: 1 });
    // The listener name ends in the customer's ID, here 1.
    expect(current()).toEqual({
      name: 'Conversation',
      params: {
        title: 'helpCenter.header',
        listener: 'User_HelpCenter_1',
        get: { endpoint: 'v1/Customer/Chats' },
        send: { endpoint: 'v1/Customer/Chat' },
      },
    });
  });

  test('the points open the coming-soon page', async () => {
    await open();
    await press('profile.points');
    expect(current().name).toBe('ComingSoon');
  });

  const LINK = 'https://apps.example/tarvelo';
  const notSupported = new Error('Share is not supported in this browser');
  // The Web Share API reports a dismissed sheet as an AbortError, so the name is what tells it
  // from an unsupported share.
  const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  // Columns: the case, the error the share rejects with (null for success), the texts expected on
  // the clipboard, and the message keys expected in notifications.
  test.each([
    ['a share sheet shares it', null, [], []],
    ['no Web Share copies it and says so', notSupported, [LINK], ['settings.linkCopied']],
    ['a dismissed sheet does nothing more', dismissed, [], []],
  ])('invite friends, the store link of the running platform: %s', async (_, refusal, copies, said) => {
    jest.replaceProperty(envConfig.appLinks, 'ios', LINK);
    const share = jest.spyOn(Share, 'share');
    if (refusal) share.mockRejectedValue(refusal);
    else share.mockResolvedValue({ action: Share.sharedAction });
    const shown = jest.spyOn(notifications, 'setGlobalNotifications');
    // The clipboard mock is shared by the rows: the copy made in the second row would otherwise be
    // counted in the third.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    await open({ userData: GUEST });
    await press('profile.settings.inviteFriends');
    // Tests run as iOS; the browser build takes the Android link.
    expect(share).toHaveBeenCalledWith({ message: LINK });
    // flat turns the argument lists of the calls into one list, so a single copy reads [LINK] and
    // no copy reads [].
    await waitFor(() => expect(jest.mocked(Clipboard.setStringAsync).mock.calls.flat()).toEqual(copies));
    await waitFor(() => expect(shown.mock.calls.map(([p]) => p.message)).toEqual(said));
    share.mockRestore();
    shown.mockRestore();
  });

  test('invite friends in a build without a store link says it could not share', async () => {
    jest.replaceProperty(envConfig.appLinks, 'ios', '');
    const share = jest.spyOn(Share, 'share');
    const shown = jest.spyOn(notifications, 'setGlobalNotifications');
    await open({ userData: GUEST });
    await press('profile.settings.inviteFriends');
    expect(share).not.toHaveBeenCalled();
    expect(shown.mock.calls.map(([p]) => p.message)).toEqual(['settings.linkNotShared']);
    share.mockRestore();
    shown.mockRestore();
  });

  test('the language entry logs the switch first, then changes to Arabic and back', async () => {
    await open();
    // Queried anew on each call, since the text changes with the language.
    const tail = () => screen.getByTestId('profile.settings.changeLanguage.tail');
    // The tail names the language a press would switch to, not the current one, so an English app
    // shows Arabic.
    expect(tail()).toHaveTextContent('العربية');
    await press('profile.settings.changeLanguage');
    await waitFor(() => expect(getCurrentLanguage()).toBe('ar'));
    expect(GALogEvent).toHaveBeenCalledWith('language_switched', {
      previous_language: 'en',
      new_language: 'ar',
      Language_Change_Place: 'signup',
    });
    expect(tail()).toHaveTextContent('English');
    // The currency label follows the language while the digits and the decimal point stay as they
    // were.
    expect(screen.getByTestId('profile.settings.myWallet.balance')).toHaveTextContent('د.أ 5.00');
    await press('profile.settings.changeLanguage');
    await waitFor(() => expect(getCurrentLanguage()).toBe('en'));
    // Reads the payload of the latest call. The value 'ar' shows that the second switch was logged
    // with the language that was still active before it.
    expect(jest.mocked(GALogEvent).mock.calls.at(-1)?.[1]).toMatchObject({ previous_language: 'ar' });
  });

  test('logout: cancel and close change nothing; confirming logs out 500 ms after the dialog closes', async () => {
    // Must come before `open`, so that the logout timer is created on the fake clock.
    useFakeTimers();
    const { store } = await open();
    const dialog = () => screen.queryByTestId('profile.logoutDialog');
    // Both ways out run the same checks, each starting by opening the dialog again.
    for (const leave of ['profile.logoutDialog.cancel', 'profile.logoutDialog.close.press']) {
      await press('profile.logout.button');
      expect(dialog()).not.toBeNull();
      await press(leave);
      expect(dialog()).toBeNull();
    }
    // Twice the logout delay, so a logout started by either way out would have happened by now.
    await advance(1000);
    expect(store.getState().app.userData.isLoggedIn).toBe(true);

    await press('profile.logout.button');
    await press('profile.logoutDialog.option');
    expect(dialog()).toBeNull();
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await advance(499);
    expect(store.getState().app.userData.isLoggedIn).toBe(true);
    await advance(1);
    expect(store.getState().app.userData.isLoggedIn).toBe(false);
  });
});

describe('profile picture', () => {
  // Null stands for no overlay at all; a text must match in full, so '37%' is not met by a longer
  // text that contains it.
  const expectOverlay = (text: string | null) => {
    if (text === null) expect(screen.queryByTestId('profile.image.percentage')).toBeNull();
    else expect(screen.getByTestId('profile.image.percentage')).toHaveTextContent(text, { exact: true });
  };

  // The upload waits in `held`; the test reports its progress and answers it.
  async function openHeld(userData: UserDataPatch = REGISTERED) {
    // Only the upload and the delete are held; requests not named here fall through to the
    // defaults of `open`.
    const pipeline = await open({
      userData,
      reply: (request) => {
        if (request.path === 'v1/Customer/Media' || request.path === 'v1/Customer/Photo') return 'hold';
        // The stored customer stays as the test set it.
        return request.path === 'v1/Customer' ? { status: 500, data: {} } : undefined;
      },
    });
    // Reports to the newest held request, with a total of 1000, so 10 units make one per cent.
    const progress = (loaded: number) =>
      act(async () =>
        pipeline.transport.held.at(-1)!.request.config.onUploadProgress?.({ loaded, total: 1000 } as never),
      );
    // Releasing inside act lets the success or failure handlers update the screen before the next
    // check.
    const answer = (reply: FakeReply) => act(async () => pipeline.transport.held.at(-1)!.release(reply));
    return { ...pipeline, progress, answer };
  }

  // The result is queued first, because the gallery press is what asks the picker for it.
  const pick = async (path: string) => {
    picker.nextResult({ path });
    await press('profile.image');
    await press('profile.image.gallery');
  };

  // Only the male id selects the male icon, so an unknown gender falls to the female one.
  test.each([
    [2, 'female'],
    [1, 'male'],
    [undefined, 'female'],
  ])('without a picture, GenderId %p shows the %s placeholder', async (GenderId, icon) => {
    await open({
      userData: { ...REGISTERED, GenderId },
      // The fetch has to fail here, or CUSTOMER's gender would replace the GenderId under test.
      reply: (request) => (request.path === 'v1/Customer' ? { status: 500, data: {} } : undefined),
    });
    expect(screen.getByTestId(`profile.image.${icon}`)).toBeTruthy();
  });

  test('an upload shows its progress cut to a whole per cent, waits, then stores the picked path', async () => {
    const { transport, store, progress, answer } = await openHeld();
    await pick('file:///photo-1.jpg');
    // `progress` and `answer` act on the last held request, so one must have arrived before they
    // are used.
    await waitFor(() => expect(transport.held).toHaveLength(1));
    expect((transport.held[0].request.config.data as FormData).getAll('file')).toHaveLength(1);
    // The picked file is already on show although the upload has not been answered.
    expect(screen.getByTestId('profile.image.picture')).toBeTruthy();

    // 378 of 1000 is 37.8 per cent, which tells cutting (37) from rounding (38).
    await progress(378);
    expectOverlay('37%');
    // All data is sent but the reply is still out, so the wait text replaces the percentage.
    await progress(1000);
    expectOverlay('wait...');
    await answer({ status: 200, data: {} });
    expectOverlay(null);
    // The picked path is stored under Name, the same shape as a stored server picture.
    expect(store.getState().app.userData.Image).toEqual({ Name: 'file:///photo-1.jpg' });
  });

  test('a failed upload shows "!!" and keeps the stored picture; the same path again sends nothing, another does', async () => {
    const stored = { Name: 'http://127.0.0.1/media/old.jpg' };
    const { transport, store, answer } = await openHeld({ ...REGISTERED, Image: stored });
    await pick('file:///photo-2.jpg');
    await waitFor(() => expect(transport.held).toHaveLength(1));
    await answer({ status: 500, data: { Message: 'Too large' } });
    expectOverlay('!!');
    expect(store.getState().app.userData.Image).toEqual(stored);

    // The component remembers the path it last tried, even after a failure, so the total stays at
    // one request until a different path is picked.
    await pick('file:///photo-2.jpg');
    expect(transport.to('v1/Customer/Media')).toHaveLength(1);
    await pick('file:///photo-3.jpg');
    await waitFor(() => expect(transport.to('v1/Customer/Media')).toHaveLength(2));
  });

  // Columns: the case, the reply to the delete, the Image expected in the store, and the element
  // expected on screen.
  test.each([
    ['succeeds: the placeholder shows', { status: 200, data: {} }, null, 'profile.image.female'],
    [
      'fails: the picture stays',
      { status: 500, data: {} },
      { Name: 'http://127.0.0.1/media/old.jpg' },
      'profile.image.picture',
    ],
  ] as const)('a delete that %s', async (_case, reply, image, shown) => {
    const { transport, store, answer } = await openHeld({
      ...REGISTERED,
      GenderId: 2,
      Image: { Name: 'http://127.0.0.1/media/old.jpg' },
    });
    await press('profile.image');
    await press('profile.image.delete');
    await waitFor(() => expect(transport.to('v1/Customer/Photo')).toHaveLength(1));
    expectOverlay('wait...');
    await answer(reply);
    // The overlay clears on either outcome, unlike a failed upload, which leaves "!!" in place.
    expectOverlay(null);
    // An Image that is undefined counts the same as null: no picture.
    expect(store.getState().app.userData.Image ?? null).toEqual(image);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
