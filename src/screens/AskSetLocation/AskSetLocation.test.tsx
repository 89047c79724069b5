/*
 * Checks both ways a guest can set a delivery point: sharing the device position and picking on
 * the map. A test puts an in-memory location in place where it needs one, then opens the screen
 * with a guest session and a transport that gives one fixed reply. The outcome is read from the
 * store's selectedAddress, from the sent requests, from the banner or from the current route.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import { GENERIC_FAILURE_MESSAGE, type RootState } from '@/store';
import type { FakeReply } from '@test/fakeTransport';
import { startPipeline } from '@test/pipeline';
import { renderScreens } from '@test/renderScreens';

import type { ChooseLocationParams } from '../ChooseLocation/types';
import { AskSetLocation } from '.';
import { Banner } from '@test/Banner';

const geocode = {
  results: [
    {
      address_components: [
        { long_name: 'Jordan', types: ['country'] },
        { long_name: 'Zarqa', types: ['locality'] },
      ],
    },
  ],
};

/**
 * Puts the banner beside the screen, so that a failure message can be read from the rendered tree
 * by its testID.
 */
function WithBanner() {
  return (
    <>
      <AskSetLocation />
      <Banner />
    </>
  );
}
const Picker = () => null;

/**
 * The same reply answers every request of a test, whatever its path; a test that needs a failed
 * lookup passes its own.
 */
async function open(reply: FakeReply = { status: 200, data: geocode }) {
  const pipeline = await startPipeline({ userData: { isLoggedIn: true, userType: 1, Token: 'guest' } });
  pipeline.transport.reply(() => reply);
  await renderScreens(
    [
      { name: 'Addresses', component: WithBanner },
      { name: 'ChooseLocation', component: Picker },
    ],
    { store: pipeline.store },
  );
  return pipeline;
}
const selected = (pipeline: Awaited<ReturnType<typeof open>>) =>
  (pipeline.store.getState() as RootState).app.userData.selectedAddress;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AskSetLocation', () => {
  test('a shared position outside every region is stored with its geocoded text, without a lookup token', async () => {
    setLocation(createMemoryLocation({ fix: { latitude: 32.07, longitude: 36.09 } }));
    const pipeline = await open();
    await fireEventAsync.press(screen.getByTestId('askSetLocation.share.button'));
    await waitFor(() =>
      expect(selected(pipeline)).toEqual({
        latitude: 32.07,
        longitude: 36.09,
        FormatedAddress: 'Zarqa, Jordan',
      }),
    );
    // The first request sent has to be the lookup, which also proves that no region check goes out
    // before it.
    const [lookup] = pipeline.transport.sent;
    expect(lookup.path.endsWith('geocode/json')).toBe(true);
    // The session does hold the token 'guest', so an undefined header means the lookup leaves it
    // out, not that there was none to send.
    expect(lookup.headers.Authorization).toBeUndefined();
  });

  test.each([
    ['refused position: the gps banner', 'fix', 'validatorsMessage.gps'],
    ['failed lookup: the pipeline banner', 'lookup', GENERIC_FAILURE_MESSAGE],
  ])('%s, nothing stored, overlay gone', async (_name, failing, message) => {
    const location = createMemoryLocation();
    if (failing === 'fix') location.failNextFix();
    setLocation(location);
    // Passing undefined makes open fall back to the geocode reply, so in the 'fix' case only the
    // position can fail.
    const pipeline = await open(failing === 'lookup' ? { status: 500, data: {} } : undefined);
    await fireEventAsync.press(screen.getByTestId('askSetLocation.share.button'));
    await waitFor(() => expect(screen.getByTestId('banner')).toHaveTextContent(message));
    expect(selected(pipeline)).toBeNull();
    expect(screen.queryByTestId('askSetLocation.loading')).toBeNull();
  });

  test('choosing on the map starts at the guest point and stores the pick as a location value', async () => {
    const pipeline = await open();
    await fireEventAsync.press(screen.getByTestId('askSetLocation.manual.link'));
    const route = navigationRef.getRootState()?.routes.at(-1);
    const params = route?.params as ChooseLocationParams;
    expect(route?.name).toBe('ChooseLocation');
    expect(params.coordinates).toEqual({ latitude: 31.9539, longitude: 35.9106 });
    // Picker renders nothing, so the test plays its part and calls the onChange it was given in
    // the params.
    await act(async () => params.onChange?.({ latitude: 31.95, longitude: 35.91 }));
    // Bare coordinates stay bare.
    expect(selected(pipeline)).toStrictEqual({ latitude: 31.95, longitude: 35.91 });
    const picked = {
      latitude: 31.96,
      longitude: 35.9,
      locationString: 'A, B',
      locationInfo: { street: 'A' },
    };
    // A second pick replaces the first; locationString is stored as FormatedAddress and
    // locationInfo as addressInfo.
    await act(async () => params.onChange?.(picked));
    expect(selected(pipeline)).toEqual({
      latitude: 31.96,
      longitude: 35.9,
      FormatedAddress: 'A, B',
      addressInfo: { street: 'A' },
    });
  });
});
