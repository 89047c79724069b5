/*
 * Tests the search field through a scripted transport, so the requests it builds can be read back
 * from `transport.sent`. mapSearch starts the pipeline with a logged-in user, sets the replies and
 * renders the field on the same store; the tests then type, tap and compare. Map mode is checked
 * for its exact queries, the headers it must leave out and the place it reports, plain mode for
 * sending nothing, and both for the covering tap layer.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_MAPS_KEY, googleMapsApiUrl } from '@/config';
import { startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';

import { SearchField } from './index';

// Jest lifts this call above the imports and its factory may not use outer variables, hence the
// require inside.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Two entries, so that a test can choose one that is not the first.
 */
const predictions = [
  { description: 'Rainbow Street, Amman, Jordan', place_id: 'place-rainbow' },
  { description: 'Rainbow Cinema, Amman, Jordan', place_id: 'place-cinema' },
];

/**
 * Extra props are spread last and replace the defaults; a caller that passes its own onSelect or
 * onChange must check that one, not the returned mock.
 */
async function mapSearch(props: Partial<React.ComponentProps<typeof SearchField>> = {}) {
  // The user has a token, so a missing authorization header shows that it was left out, not that
  // there was nothing to send.
  const p = await startPipeline({ userData: { isLoggedIn: true, userType: 2, Token: 'token' } });
  // One function answers both requests: a path ending in autocomplete/json gets the predictions,
  // any other path gets a place with coordinates.
  p.transport.reply((request) =>
    request.path.endsWith('autocomplete/json')
      ? { status: 200, data: { predictions, status: 'OK' } }
      : {
          status: 200,
          data: { result: { geometry: { location: { lat: 31.9496, lng: 35.9251 } } }, status: 'OK' },
        },
  );
  const onSelect = jest.fn();
  const onChange = jest.fn();
  await renderWithProviders(
    <SearchField type="map" placeholder="common.search" onSelect={onSelect} onChange={onChange} {...props} />,
    {
      store: p.store,
      withoutNavigation: true,
    },
  );
  return { ...p, onSelect, onChange };
}

describe('SearchField in map mode', () => {
  it('asks for suggestions from the first character with exactly the fixed query and no back-end headers', async () => {
    const { transport, onChange } = await mapSearch();
    // A single letter must be enough, as the field sets no minimum length.
    await act(async () => fireEventAsync.changeText(screen.getByTestId('searchField.input'), 'a'));
    await waitFor(() => expect(screen.getByText('Rainbow Street, Amman, Jordan')).toBeTruthy());
    expect(onChange).toHaveBeenCalledWith('a');
    expect(transport.sent).toHaveLength(1);
    const [sent] = transport.sent;
    expect(`${sent.url.origin}${sent.url.pathname}`).toBe(
      `${googleMapsApiUrl}/maps/api/place/autocomplete/json`,
    );
    // Spreading the parameters gives decoded pairs in URL order, so an extra, missing or reordered
    // one fails the test.
    expect([...sent.url.searchParams]).toEqual([
      ['input', 'a'],
      ['key', DEMO_MAPS_KEY],
      ['language', 'en'],
      ['location', '31.963158, 35.930359'],
      ['radius', '15000'],
    ]);
    // Header names ignore case, so they are lowered first; otherwise "Authorization" would slip
    // past the check.
    const names = Object.keys(sent.headers).map((name) => name.toLowerCase());
    for (const name of ['authorization', 'access_key', 'accept-language']) expect(names).not.toContain(name);
  });

  it('encodes the typed text once', async () => {
    const { transport } = await mapSearch();
    await act(async () => fireEventAsync.changeText(screen.getByTestId('searchField.input'), 'Café & 50%'));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // Reads the raw URL, where encoding twice would show as %2520 instead of %20. The closing &
    // pins the end of the value.
    expect(transport.sent[0].config.url).toContain('input=Caf%C3%A9%20%26%2050%25&');
    expect(transport.sent[0].url.searchParams.get('input')).toBe('Café & 50%');
  });

  it('a chosen suggestion fetches its details and reports the place with spans 0.001', async () => {
    const { transport, onSelect } = await mapSearch();
    await act(async () => fireEventAsync.changeText(screen.getByTestId('searchField.input'), 'rain'));
    await waitFor(() => expect(screen.getByTestId('searchField.suggestion.1')).toBeTruthy());
    // Index 1 rather than 0, so a field that always took the first prediction would fail.
    await act(async () => fireEventAsync.press(screen.getByTestId('searchField.suggestion.1')));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // Entry 0 is the autocomplete request: changeText sets the whole word at once, so "rain" costs
    // one request, not four.
    const details = transport.sent[1];
    expect(details.path).toBe('maps/maps/api/place/details/json');
    expect([...details.url.searchParams]).toEqual([
      ['place_id', 'place-cinema'],
      ['key', DEMO_MAPS_KEY],
    ]);
    const names = Object.keys(details.headers).map((name) => name.toLowerCase());
    for (const name of ['authorization', 'access_key', 'accept-language']) expect(names).not.toContain(name);
    expect(onSelect).toHaveBeenCalledWith({
      data: predictions[1],
      coords: { latitude: 31.9496, longitude: 35.9251, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    });
    // The list closes on the choice itself and must not come back with the details.
    expect(screen.queryByTestId('searchField.suggestions')).toBeNull();
  });

  it('details without coordinates report nothing', async () => {
    const { transport, onSelect } = await mapSearch();
    await act(async () => fireEventAsync.changeText(screen.getByTestId('searchField.input'), 'r'));
    await waitFor(() => expect(screen.getByTestId('searchField.suggestion.0')).toBeTruthy());
    // Swapped only after the suggestions have arrived, so the details request alone meets the
    // answer without a result.
    transport.reply(() => ({ status: 200, data: { status: 'NOT_FOUND' } }));
    await act(async () => fireEventAsync.press(screen.getByTestId('searchField.suggestion.0')));
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('searchField.suggestions')).toBeNull());
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('SearchField in plain mode', () => {
  it('reports each change of the text and sends nothing', async () => {
    const { transport } = await startPipeline();
    const onChange = jest.fn();
    // The parent never feeds the text back here, yet the change must still be reported.
    await renderWithProviders(<SearchField value="" onChange={onChange} />, { withoutNavigation: true });
    await act(async () => fireEventAsync.changeText(screen.getByTestId('searchField.input'), 'pizza'));
    expect(onChange).toHaveBeenCalledWith('pizza');
    expect(transport.sent).toHaveLength(0);
  });

  // Both types run the same body, because the tap layer depends on onPress and not on the mode.
  it.each(['simple', 'map'] as const)(
    '%s mode with onPress: a tap calls it and the keyboard never shows',
    async (type) => {
      await startPipeline();
      const onPress = jest.fn();
      // autoFocus is passed on purpose: finding it false on the input below shows that onPress
      // overrides it.
      await renderWithProviders(
        <SearchField type={type} onPress={onPress} autoFocus placeholder="common.search" />,
        {
          withoutNavigation: true,
        },
      );
      await act(async () => fireEventAsync.press(screen.getByTestId('searchField.press')));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The covered input is hidden from accessibility, so the query has to ask for hidden
      // elements to find it.
      const input = screen.getByTestId('searchField.input', { includeHiddenElements: true });
      expect(input.props).toMatchObject({ editable: false, showSoftInputOnFocus: false, autoFocus: false });
    },
  );
});
