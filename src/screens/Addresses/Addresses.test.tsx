/*
 * Drives the address book inside a navigation stack with the app's store, while a fake transport
 * answers requests and an in-memory location supplies the position. The tests start through
 * `open`, which signs in, sets the default answers, renders the stack and waits for the first card
 * when rows are expected. They then press options and check the sent requests, the stored user
 * data, the routes and the banner. A test that needs another position sets it before `open`; one
 * that needs a failing save sets that answer after `open`, once the list has loaded.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import type { Address, RootState, UserDataPatch } from '@/store';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import type { SentRequest } from '@test/fakeTransport';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import type { AddEditAddressParams } from '../AddEditAddress/types';
import type { ChooseLocationParams } from '../ChooseLocation/types';
import { Addresses } from '.';
import type { AddressesParams } from './types';
import { Banner } from '@test/Banner';

// A square around central Amman; the fixture's points lie inside it.
const regions = [
  {
    regions: [
      [31.9, 35.85],
      [31.9, 35.97],
      [32.0, 35.97],
      [32.0, 35.85],
    ] as [number, number][],
  },
];

/**
 * The four comma-separated parts of `FormatedAddress` matter: the selection and edit tests expect
 * them back as street, area, city and country. Only Id 1 is the default, so choosing Id 2 shows
 * the flag being changed.
 */
const address = (Id: number, Title: string): Address => ({
  Id,
  Title,
  FormatedAddress: `Street ${Id}, Jabal Amman, Amman, Jordan`,
  latitude: 31.95,
  longitude: 35.92,
  IsDefualt: Id === 1,
  Phone1: '+962790000001',
  Phone2: '',
  BuildingName: '',
  BuildingNumber: '4',
  Floor: '',
  ApartmentNumber: '',
  AdditionalInstractions: '',
  ParkingNote: 'members the app does not know travel back',
});
const fixture = [address(1, 'Home'), address(2, 'Work')];
/**
 * The components run from country down to street, the reverse of the text expected later: "King
 * Hussein Street, Abdali, Amman, Jordan".
 */
const geocode = {
  results: [
    {
      address_components: [
        { long_name: 'Jordan', types: ['country'] },
        { long_name: 'Amman', types: ['locality'] },
        { long_name: 'Abdali', types: ['sublocality'] },
        { long_name: 'King Hussein Street', types: ['route'] },
      ],
    },
  ],
};

/**
 * Mounts the banner beside the screen, so a test can look for a notification by its test id.
 */
function WithBanner() {
  return (
    <>
      <Addresses />
      <Banner />
    </>
  );
}
/**
 * These three draw nothing: the tests look only at their routes and call the callbacks in their
 * params by hand.
 */
const Opener = () => null;
const Picker = () => null;
const Form = () => null;

const isGeocode = (request: SentRequest) => request.path.endsWith('geocode/json');

/**
 * `userData` is spread last, so a test can override the signed-in defaults, regions included. With
 * `rows: []` it returns without waiting for the list's answer.
 */
async function open({
  params,
  userData,
  rows = fixture,
}: { params?: AddressesParams; userData?: UserDataPatch; rows?: Address[] } = {}) {
  const pipeline = await startPipeline({
    userData: { ...SIGNED_IN, availableRegions: regions, ...userData },
  });
  // The list path is compared exactly, so the save to `v1/Address` falls through to the last
  // answer, which returns the `id` of its query as `Data`.
  pipeline.transport.reply((request) => {
    if (request.path === 'v1/Addresses') return { status: 200, data: { Data: rows, Message: '' } };
    if (isGeocode(request)) return { status: 200, data: geocode };
    return { status: 200, data: { Data: Number(request.url.searchParams.get('id')), Message: '' } };
  });
  await renderScreens(
    [
      { name: 'Opener', component: Opener },
      { name: 'Addresses', component: WithBanner, params },
      { name: 'ChooseLocation', component: Picker },
      { name: 'AddEditAddress', component: Form },
    ],
    { store: pipeline.store },
  );
  // Opened on top of `Opener`, so going back has a route to land on and leaves `['Opener']`.
  await act(async () => navigationRef.navigate('Addresses', params));
  // Cards exist only after the answer has arrived; an empty list has none, so waiting here would
  // fail.
  if (rows.length) await screen.findByTestId('addresses.card.0');
  return pipeline;
}

/**
 * Reads the store at the moment of the call, so it has to be called again after each change.
 */
const userData = (pipeline: Awaited<ReturnType<typeof open>>) =>
  (pipeline.store.getState() as RootState).app.userData;
/**
 * Takes the first route of that name, or undefined when there is none. `T` is only asserted, not
 * checked.
 */
const paramsOf = <T,>(name: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params as T;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new location for each test keeps a position or a prepared failure from reaching the next
  // one. This point lies inside the square: 31.96 is between 31.9 and 32.0, and 35.91 between
  // 35.85 and 35.97.
  setLocation(createMemoryLocation({ fix: { latitude: 31.96, longitude: 35.91 } }));
});
afterEach(() => jest.restoreAllMocks());

describe('Addresses', () => {
  test('lists the answer, stores it, and titles the header by the selected point', async () => {
    const pipeline = await open();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Street 2, Jabal Amman, Amman, Jordan')).toBeTruthy();
    expect(userData(pipeline).Address).toEqual(fixture);
    expect(screen.getByText('Select location')).toBeTruthy();
    // With no selected point there is nothing to go back with, so the button is disabled.
    expect(screen.getByTestId('addresses.header.back')).toBeDisabled();
  });

  test('an empty answer is stored too, so deleted addresses no longer count', async () => {
    const pipeline = await open({ rows: [], userData: { Address: fixture } });
    // `open` did not wait for the empty answer, and until it arrives the store still holds the two
    // old addresses.
    await waitFor(() => expect(userData(pipeline).Address).toEqual([]));
    expect(screen.getByTestId('addresses.add.button')).toBeTruthy();
  });

  test('a tap on card 2 sends the listed record with IsDefualt true and selects it', async () => {
    const onChange = jest.fn();
    const pipeline = await open({
      params: { redirect: 'Checkout', onChange },
      userData: { selectedAddress: fixture[0] },
    });
    expect(screen.getByText('Choose delivery location')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('addresses.card.1.select'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [put] = pipeline.transport.sent.filter((r) => r.method === 'PUT');
    expect(put.path).toBe('v1/Address');
    expect(put.url.searchParams.get('id')).toBe('2');
    // The whole listed record goes out, `ParkingNote` included, with just the flag changed.
    expect(put.body).toEqual({ ...fixture[1], IsDefualt: true });
    // Built from the listed record and not from the sent body, so `IsDefualt` stays false here;
    // `addressInfo` is added after the save succeeds.
    const selectedAddress = {
      ...fixture[1],
      addressInfo: { street: 'Street 2', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' },
    };
    expect(onChange).toHaveBeenCalledWith({ selectedAddress });
    expect(userData(pipeline).selectedAddress).toEqual(selectedAddress);
    await waitFor(() => expect(stackRoutes()).toEqual(['Opener']));
  });

  test('a failed selection changes nothing and shows no banner', async () => {
    const pipeline = await open({ userData: { selectedAddress: fixture[0] } });
    // Replaced only now, so the list has loaded normally and the save is what fails.
    pipeline.transport.reply(() => ({ status: 400, data: { Data: null, Message: 'No' } }));
    await fireEventAsync.press(screen.getByTestId('addresses.card.1.select'));
    // Without this wait the checks below would pass before the save was even tried.
    await waitFor(() => expect(pipeline.transport.sent.some((r) => r.method === 'PUT')).toBe(true));
    expect(userData(pipeline).selectedAddress).toEqual(fixture[0]);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(stackRoutes()).toEqual(['Opener', 'Addresses']);
  });

  test('the pencil opens the form with the address, its location and the redirect', async () => {
    await open({ params: { redirect: 'Home' }, userData: { selectedAddress: fixture[0] } });
    await fireEventAsync.press(screen.getByTestId('addresses.card.0.edit'));
    const params = paramsOf<AddEditAddressParams>('AddEditAddress');
    // The coordinates and text appear twice: in the record itself and again under `location`,
    // where the parsed parts are added.
    expect(params).toEqual({
      data: {
        ...fixture[0],
        location: {
          latitude: 31.95,
          longitude: 35.92,
          FormatedAddress: fixture[0].FormatedAddress,
          addressInfo: { street: 'Street 1', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' },
        },
      },
      redirect: 'Home',
    });
  });

  // 29 is the last count that still allows adding, 30 is the limit itself, and 31 covers a list
  // already past it.
  test.each([
    [29, false],
    [30, true],
    [31, true],
  ])('with %i stored addresses the limit banner is %s on both options', async (count, limited) => {
    const rows = Array.from({ length: count }, (_, i) => address(i + 1, `A${i + 1}`));
    await open({ rows });
    for (const option of ['addresses.add.button', 'addresses.current.button']) {
      // Below the limit the first press leaves the address screen, so it is brought to the front
      // before the next option is pressed.
      await act(async () => navigationRef.navigate('Addresses'));
      await fireEventAsync.press(screen.getByTestId(option));
      if (limited) {
        expect(screen.getByTestId('banner')).toHaveTextContent('notifications.youMustToDeleteAddress');
      } else {
        expect(screen.queryByTestId('banner')).toBeNull();
      }
    }
    expect(stackRoutes().includes('ChooseLocation')).toBe(!limited);
  });

  test('the add option opens the picker; a pick replaces it with the form', async () => {
    const onChange = jest.fn();
    await open({ params: { redirect: 'Checkout', onChange }, userData: { selectedAddress: fixture[0] } });
    await fireEventAsync.press(screen.getByTestId('addresses.add.button'));
    const picker = paramsOf<ChooseLocationParams>('ChooseLocation');
    expect(picker).toEqual({ onChange: expect.any(Function) });
    // The placeholder picker cannot pick, so its callback is called directly, within `act` because
    // it navigates.
    await act(async () => picker.onChange?.({ latitude: 31.96, longitude: 35.91, locationString: 'A, B' }));
    // The picker is gone from the stack, so going back from the form leads to the address list.
    expect(stackRoutes()).toEqual(['Opener', 'Addresses', 'AddEditAddress']);
    const form = paramsOf<AddEditAddressParams>('AddEditAddress');
    expect(form.data).toEqual({ location: { latitude: 31.96, longitude: 35.91, FormatedAddress: 'A, B' } });
    expect(form.redirect).toBe('Checkout');
    // Nothing was saved in between, so the callback reports the point still in the store,
    // `fixture[0]`.
    form.callBack?.();
    expect(onChange).toHaveBeenCalledWith({ selectedAddress: fixture[0] });
  });

  test('the current position inside a region becomes the point with the geocoded text', async () => {
    const onChange = jest.fn();
    const pipeline = await open({ params: { onChange }, userData: { selectedAddress: fixture[0] } });
    await fireEventAsync.press(screen.getByTestId('addresses.current.button'));
    const selectedAddress = {
      Id: 2,
      isCurrent: true,
      latitude: 31.96,
      longitude: 35.91,
      FormatedAddress: 'King Hussein Street, Abdali, Amman, Jordan',
    };
    await waitFor(() => expect(userData(pipeline).selectedAddress).toEqual(selectedAddress));
    expect(onChange).toHaveBeenCalledWith({ selectedAddress });
    const [lookup] = pipeline.transport.sent.filter(isGeocode);
    // The geocoding request must go out without the customer's authorization header.
    expect(lookup.headers.Authorization).toBeUndefined();
    await waitFor(() => expect(stackRoutes()).toEqual(['Opener']));
  });

  // The first point fails on both axes: 31.5 is below 31.9 and 35.5 is below 35.85. The second
  // case makes the position request itself fail.
  test.each([
    ['outside every region', { latitude: 31.5, longitude: 35.5 }, 'notifications.notAvaliableAddress'],
    ['without a position', null, 'validatorsMessage.gps'],
  ])('a position %s is refused with its banner', async (_name, fix, message) => {
    const location = createMemoryLocation(fix ? { fix } : {});
    if (!fix) location.failNextFix();
    setLocation(location);
    const pipeline = await open({ userData: { selectedAddress: fixture[0] } });
    await fireEventAsync.press(screen.getByTestId('addresses.current.button'));
    await waitFor(() => expect(screen.getByTestId('banner')).toHaveTextContent(message));
    expect(userData(pipeline).selectedAddress).toEqual(fixture[0]);
    // The position is checked before the lookup, so a refused one sends no geocoding request.
    expect(pipeline.transport.sent.filter(isGeocode)).toHaveLength(0);
    expect(screen.queryByTestId('addresses.loading')).toBeNull();
  });
});
