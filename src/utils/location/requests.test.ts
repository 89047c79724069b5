/*
 * Checks what leaves the app for the maps services: the link handed to the phone's maps app, and
 * the reverse-geocoding request as the transport receives it. The link tests replace
 * `Linking.openURL`, while the request test dispatches through the store and inspects what was
 * sent.
 */
import { Linking } from 'react-native';

import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import { DEMO_MAPS_KEY, googleMapsApiUrl } from '@/config';
import { EntityCreators } from '@/store';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { waitFor } from '@testing-library/react-native';

import { OpenGoogleMaps } from './openMaps';
import { reverseGeocodingRequest } from './reverseGeocoding';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

describe('OpenGoogleMaps', () => {
  // Has to return a promise, because the code under test chains `.catch` onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the resolved value; otherwise the "opens nothing" rows
  // would see calls from earlier tests.
  afterEach(() => openURL.mockClear());

  it.each([
    ['ios', 'maps:0,0?q=location@31.95,35.93'],
    ['android', 'geo:0,0?q=31.95,35.93(location)'],
    ['web', 'geo:0,0?q=31.95,35.93(location)'],
  ] as const)('%s opens %s', (rules, url) => {
    setLocation(createMemoryLocation({ rules }));
    OpenGoogleMaps(31.95, 35.93);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Numeric texts are refused as well: "31.95" fails the `typeof` check, and Infinity passes it
  // but fails the finite check.
  it.each([
    ['texts', '31.95', '35.93'],
    ['a URL fragment', '31.95&q=evil', 35.93],
    ['infinity', Infinity, 35.93],
    ['nothing', undefined, undefined],
  ])('opens nothing for %s', (_name, latitude, longitude) => {
    OpenGoogleMaps(latitude, longitude);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a URL that cannot be opened', async () => {
    // Applies to one call only. The link is opened without being awaited, so the rejection is
    // caught inside `OpenGoogleMaps` and never reaches its caller.
    openURL.mockRejectedValueOnce(new Error('no app'));
    expect(() => OpenGoogleMaps(31.95, 35.93)).not.toThrow();
  });
});

describe('reverse geocoding through the request pipeline', () => {
  it('sends exactly language, latlng and key to the maps base, and none of the back end headers', async () => {
    const { store, transport } = await startPipeline({ userData: SIGNED_IN });
    transport.reply(() => ({ status: 200, data: { results: [], status: 'ZERO_RESULTS' } }));
    const onSuccess = jest.fn();
    store.dispatch(
      EntityCreators.request({
        ...reverseGeocodingRequest({ latitude: 31.9507, longitude: 35.9262 }),
        method: 'GET',
        onSuccess,
      }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const [sent] = transport.sent;
    expect(`${sent.url.origin}${sent.url.pathname}`).toBe(`${googleMapsApiUrl}/maps/api/geocode/json`);
    // Spreading the parameters gives decoded name and value pairs in the order sent, so the comma
    // in `latlng` reads plainly, and an extra, missing or reordered parameter fails the
    // comparison.
    expect([...sent.url.searchParams]).toEqual([
      ['language', 'en'],
      ['latlng', '31.9507,35.9262'],
      ['key', DEMO_MAPS_KEY],
    ]);
    // Header names are case-insensitive, so they are lower-cased before the lookups.
    const names = Object.keys(sent.headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('access_key');
    expect(names).not.toContain('accept-language');
  });
});
