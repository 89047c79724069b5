/*
 * Runs the address form against a real store and a scripted transport, on top of a stack of four
 * empty screens. A test opens the form with its params and user data, edits fields by test ID,
 * saves, deletes or goes back, and then compares three things: the requests sent, the stored
 * addresses with the selected one, and the routes left on the stack. Store and route changes
 * follow the replies asynchronously, so they are mostly awaited.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { setMaps } from '@/platform/maps';
import { createMemoryMaps } from '@/platform/maps/memory';
import type { Address, RootState, UserDataPatch } from '@/store';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import { AddEditAddress } from '.';
import type { AddEditAddressParams } from './types';

const address = (Id: number, Title: string): Address => ({
  Id,
  Title,
  FormatedAddress: `Street ${Id}, Jabal Amman, Amman, Jordan`,
  latitude: 31.95,
  longitude: 35.92,
  IsDefualt: false,
  Phone1: '+962790000001',
  Phone2: '',
  BuildingName: '',
  BuildingNumber: '4',
  Floor: '',
  ApartmentNumber: '',
  AdditionalInstractions: '',
});
const home = address(101, 'Home');
const work = address(102, 'Work');
const stored = [home, work];
/**
 * Differs from the stored entries' 31.95 and 35.92, so a test can tell a moved address from an
 * unmoved one.
 */
const point = {
  latitude: 31.96,
  longitude: 35.91,
  FormatedAddress: 'King Hussein Street, Abdali, Amman, Jordan',
  addressInfo: { street: 'King Hussein Street', area: 'Abdali', city: 'Amman', country: 'Jordan' },
};
/**
 * Builds the params of an edit: the stored entry plus a `location` repeating its own coordinates,
 * so that opening it changes nothing yet.
 */
const editOf = (entry: Address): AddEditAddressParams['data'] => ({
  ...entry,
  location: { latitude: entry.latitude, longitude: entry.longitude, FormatedAddress: entry.FormatedAddress },
});

const REQUIRED = 'required input';
const Step = () => null;
/**
 * Four screens below the form make the depth of a return visible: one step back ends on S4, two on
 * S3.
 */
const steps = ['S1', 'S2', 'S3', 'S4'];

/**
 * Resolves once the form is on screen. The given user data is spread last, so a test may replace
 * the signed-in defaults, the address list included.
 */
async function open(params: AddEditAddressParams, userData: UserDataPatch = {}) {
  const pipeline = await startPipeline({
    userData: { ...SIGNED_IN, PhoneNumber: '+962790000001', Address: stored, ...userData },
  });
  // A save is answered with the id from its query; `id=0` is falsy and yields 555, standing for
  // the id given to a new address.
  pipeline.transport.reply((request) =>
    request.method === 'DELETE'
      ? { status: 200, data: { Data: 1, Message: '' } }
      : { status: 200, data: { Data: Number(request.url.searchParams.get('id')) || 555, Message: '' } },
  );
  await renderScreens(
    [
      ...steps.map((name) => ({ name, component: Step })),
      { name: 'AddEditAddress', component: AddEditAddress },
    ],
    { store: pipeline.store },
  );
  // S1 is already there as the first screen, so only S2 to S4 are pushed before the form.
  await act(async () => {
    for (const name of steps.slice(1)) navigationRef.navigate(name);
    navigationRef.navigate('AddEditAddress', params);
  });
  await screen.findByTestId('addEditAddress.screen');
  return pipeline;
}

/**
 * Reads the store at the moment of the call, so inside `waitFor` each retry sees the newest state.
 */
const userData = (pipeline: Awaited<ReturnType<typeof open>>) =>
  (pipeline.store.getState() as RootState).app.userData;
const type = (id: string, text: string) => fireEventAsync.changeText(screen.getByTestId(`${id}.input`), text);
const save = () => fireEventAsync.press(screen.getByTestId('addEditAddress.save.button'));
/**
 * Filtering by method keeps unrelated requests out of the counts.
 */
const sent = (pipeline: Awaited<ReturnType<typeof open>>, method: string) =>
  pipeline.transport.sent.filter((request) => request.method === method);

// Fresh in-memory maps are installed before each render, so no test depends on a map left by
// another.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setMaps(createMemoryMaps());
});
afterEach(() => jest.restoreAllMocks());

describe('AddEditAddress saving', () => {
  test('a new address goes out as POST ?id=0 with Id 0 and top-level coordinates, then is appended and selected', async () => {
    const pipeline = await open({ data: { location: point } }, { selectedAddress: null });
    expect(screen.queryByTestId('addEditAddress.delete.button')).toBeNull();
    await type('addEditAddress.title', 'Gym');
    await save();
    await waitFor(() => expect(sent(pipeline, 'POST')).toHaveLength(1));
    const [post] = sent(pipeline, 'POST');
    expect(post.url.searchParams.get('id')).toBe('0');
    // The point is expected twice, under `location` and spread over the top level. `toMatchObject`
    // ignores further fields of the body.
    expect(post.body).toMatchObject({
      Id: 0,
      Title: 'Gym',
      Phone1: '+962790000001',
      location: point,
      ...point,
      IsDefualt: true,
    });
    await waitFor(() => expect(userData(pipeline).Address).toHaveLength(3));
    // The stored record is the sent body with its Id 0 replaced by the 555 from the reply.
    const saved = { ...(post.body as object), Id: 555 };
    expect(userData(pipeline).Address).toEqual([home, work, saved]);
    expect(userData(pipeline).selectedAddress).toEqual(saved);
  });

  // Without a redirect the selection stays on the other address, and the edited entry moves behind
  // it: 101, 102 becomes 102, 101.
  test('an edit from the account tab with a point selected sends PUT, moves the entry to the end and keeps the point', async () => {
    const pipeline = await open({ data: editOf(home) }, { selectedAddress: work });
    await type('addEditAddress.title', 'Home sweet home');
    await save();
    await waitFor(() => expect(sent(pipeline, 'PUT')).toHaveLength(1));
    const [put] = sent(pipeline, 'PUT');
    expect(put.url.searchParams.get('id')).toBe('101');
    expect(put.body).toMatchObject({ Id: 101, Title: 'Home sweet home', IsDefualt: true });
    await waitFor(() => expect(userData(pipeline).Address.map((entry) => entry.Id)).toEqual([102, 101]));
    expect(userData(pipeline).selectedAddress).toEqual(work);
    expect(stackRoutes()).toEqual(['S1', 'S2', 'S3', 'S4']);
  });

  // Home returns to the bottom of the stack and Checkout goes back two screens. Cart leaves the
  // stack alone, so the form stays until the callback's owner moves on. Without a redirect the
  // form just closes.
  test.each([
    ['Home', ['S1'], false],
    ['Cart', ['S1', 'S2', 'S3', 'S4', 'AddEditAddress'], true],
    ['Checkout', ['S1', 'S2', 'S3'], true],
    [undefined, ['S1', 'S2', 'S3', 'S4'], false],
  ] as const)('redirect %s: the saved point is selected, then %j', async (redirect, routes, called) => {
    const callBack = jest.fn();
    const pipeline = await open({ data: editOf(home), redirect, callBack }, { selectedAddress: work });
    await save();
    await waitFor(() => expect(sent(pipeline, 'PUT')).toHaveLength(1));
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    expect(callBack).toHaveBeenCalledTimes(called ? 1 : 0);
    // Any redirect selects the saved address 101, even though 102 was selected before.
    expect((userData(pipeline).selectedAddress as Address).Id).toBe(redirect ? 101 : 102);
  });

  // The number is optional, so an empty one is saved; Arabic-Indic digits count as digits. Six
  // characters are too many, and a letter is refused.
  test.each([
    ['123456', /Max length/],
    ['12a', /must be a number/],
    ['', null],
    ['١٢', null],
  ])('building number %j: error %s', async (value, error) => {
    const pipeline = await open({ data: editOf(home) }, { selectedAddress: work });
    await type('addEditAddress.buildingNumber', value);
    await save();
    if (!error) await waitFor(() => expect(sent(pipeline, 'PUT')).toHaveLength(1));
    else {
      // Waiting for the message first means validation has answered before the test looks for a
      // missing PUT.
      expect(await screen.findByText(error)).toBeTruthy();
      expect(sent(pipeline, 'PUT')).toHaveLength(0);
      expect(screen.getByTestId('addEditAddress.buildingNumber.input')).toHaveProp('value', value);
    }
  });

  test('a failed save keeps the values and the screen', async () => {
    const pipeline = await open({ data: editOf(home) }, { selectedAddress: work });
    // Replaces the reply set up by `open`, so the form loads normally and only the save fails.
    pipeline.transport.reply(() => ({ status: 400, data: { Data: null, Message: 'No' } }));
    await type('addEditAddress.title', 'Changed');
    await save();
    await waitFor(() => expect(sent(pipeline, 'PUT')).toHaveLength(1));
    expect(screen.getByTestId('addEditAddress.title.input')).toHaveProp('value', 'Changed');
    expect(userData(pipeline).Address).toEqual(stored);
    expect(stackRoutes()).toContain('AddEditAddress');
  });

  // The phone is checked while typing: clearing it disables the button and shows the message with
  // no save attempted.
  test('the save button waits for a first phone, and the field says why', async () => {
    await open({ data: editOf(home) }, { selectedAddress: work });
    const button = screen.getByTestId('addEditAddress.save.button');
    expect(button).toBeEnabled();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await type('addEditAddress.phone', '');
    expect(button).toBeDisabled();
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    // Only the phone speaks: the other fields stay quiet until a save.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });

  // In the second row only `location` is moved, while the top-level coordinates of the params are
  // still the old ones.
  test.each([
    ['an edit of the selected address', editOf(home), home],
    ['a move of the selected address (map picker)', { ...editOf(home), location: point }, home],
    ['an edit of another address', editOf(home), work],
  ])('%s: the selection follows the saved record', async (_name, data, selected) => {
    const pipeline = await open({ data }, { selectedAddress: selected });
    await type('addEditAddress.title', 'Home sweet home');
    await save();
    await waitFor(() => expect(sent(pipeline, 'PUT')).toHaveLength(1));
    await waitFor(() => expect(userData(pipeline).Address.map((entry) => entry.Id)).toEqual([102, 101]));
    // An edited entry is put at the end of the list, hence index 1 of two.
    const saved = userData(pipeline).Address[1];
    expect(userData(pipeline).selectedAddress).toEqual(selected.Id === 101 ? saved : work);
    // The latitude must come from `location`: 31.95 for the plain edit, 31.96 for the moved one.
    if (selected.Id === 101)
      expect(saved).toMatchObject({
        Title: 'Home sweet home',
        latitude: (data.location as { latitude: number }).latitude,
      });
  });
});

describe('AddEditAddress deleting', () => {
  // Home is deleted in both rows and only the selection before it differs; either way the
  // selection must end on an address that still exists.
  test.each([
    ['a non-selected address keeps the point', work, work],
    ['the selected address hands the point to the first remaining one', home, work],
  ])('%s', async (_name, selectedAddress, expected) => {
    const pipeline = await open({ data: editOf(home) }, { selectedAddress });
    await fireEventAsync.press(screen.getByTestId('addEditAddress.delete.button'));
    await fireEventAsync.press(screen.getByTestId('addEditAddress.deleteDialog.option'));
    await waitFor(() => expect(userData(pipeline).Address).toEqual([work]));
    const [request] = sent(pipeline, 'DELETE');
    // Deleting names its query parameter `addressId`, whereas saving uses `id`.
    expect(request.url.searchParams.get('addressId')).toBe('101');
    expect(userData(pipeline).selectedAddress).toEqual(expected);
    expect(stackRoutes()).toEqual(['S1', 'S2', 'S3', 'S4']);
  });

  test('no delete with a single stored address', async () => {
    await open({ data: editOf(home) }, { selectedAddress: home, Address: [home] });
    expect(screen.queryByTestId('addEditAddress.delete.button')).toBeNull();
  });
});

describe('AddEditAddress leave check', () => {
  // The columns are the params, the selected address, the fields edited and whether the dialog
  // appears. A new address with a point asks even with no edits, but with no address selected even
  // a changed title does not.
  test.each([
    ['an untouched edit leaves', { data: editOf(home) }, work, [], false],
    ['a title then a phone change asks', { data: editOf(home) }, work, ['title', 'phone'], true],
    ['a new address with a point asks', { data: { location: point } }, work, [], true],
    ['without a point it never asks', { data: { location: point } }, null, ['title'], false],
  ] as const)('%s', async (_name, params, selectedAddress, edits, asks) => {
    await open(params, { selectedAddress });
    for (const field of edits)
      await type(`addEditAddress.${field}`, field === 'phone' ? '791112223' : 'Changed');
    await fireEventAsync.press(screen.getByTestId('addEditAddress.header.back'));
    if (asks) {
      expect(screen.getByTestId('addEditAddress.saveDialog')).toBeTruthy();
      expect(stackRoutes()).toContain('AddEditAddress');
      // Its cancel leaves without saving.
      await fireEventAsync.press(screen.getByTestId('addEditAddress.saveDialog.cancel'));
    }
    // Both paths end on S4: directly when nothing is asked, otherwise through the dialog's cancel.
    await waitFor(() => expect(stackRoutes()).toEqual(['S1', 'S2', 'S3', 'S4']));
  });
});
