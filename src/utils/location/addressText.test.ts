/*
 * Runs the address text in both directions: geocoding answers become four parts plus one joined
 * line, and such a line is split back into parts. Both functions under test depend only on their
 * argument, so each table row stands alone and needs no setup or order.
 */
import { extractLocationInfo, getFormattedAddress, type GeocodeResponse } from './addressText';

/**
 * The rest arguments become the `types` array, so a component may carry several kinds. Only
 * `long_name` and `types` are read by the code under test; `short_name` just repeats the name.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('getFormattedAddress', () => {
  it.each<[string, GeocodeResponse, string, object]>([
    [
      'no results',
      { results: [], status: 'ZERO_RESULTS' },
      '',
      { country: '', city: '', area: '', street: '' },
    ],
    [
      'one full result',
      {
        results: [
          {
            address_components: [
              component('Rainbow Street', 'route'),
              component('Jabal Amman', 'political', 'sublocality', 'sublocality_level_1'),
              component('Amman', 'locality', 'political'),
              component('Jordan', 'country', 'political'),
              component('11181', 'postal_code'),
            ],
          },
        ],
      },
      'Rainbow Street, Jabal Amman, Amman, Jordan',
      { street: 'Rainbow Street', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' },
    ],
    [
      'two routes: the later result wins',
      {
        results: [
          { address_components: [component('First Street', 'route'), component('Amman', 'locality')] },
          { address_components: [component('Second Street', 'route')] },
        ],
      },
      'Second Street, Amman',
      { street: 'Second Street', area: '', city: 'Amman', country: '' },
    ],
    [
      // "country" is tried before "locality", so a component carrying both goes to the country.
      'the first kind in the fixed order decides',
      { results: [{ address_components: [component('Jordan', 'locality', 'country')] }] },
      'Jordan',
      { street: '', area: '', city: '', country: 'Jordan' },
    ],
    [
      'an answer without results',
      { status: 'REQUEST_DENIED' },
      '',
      { country: '', city: '', area: '', street: '' },
    ],
  ])('%s', (_name, response, text, info) => {
    // One call is checked for both the text and the parts. `toEqual` ignores key order, so the
    // rows may list the parts in any order.
    expect(getFormattedAddress(response)).toEqual({ locationString: text, locationInfo: info });
  });
});

describe('extractLocationInfo', () => {
  // Pieces are assigned from the left and missing ones become ''. With three pieces, "Jabal Amman"
  // therefore lands in `street` and `country` stays empty, although the text ends with a country.
  it.each([
    [
      'four pieces',
      'Rainbow Street, Jabal Amman, Amman, Jordan',
      ['Rainbow Street', 'Jabal Amman', 'Amman', 'Jordan'],
    ],
    ['three pieces (no street)', 'Jabal Amman, Amman, Jordan', ['Jabal Amman', 'Amman', 'Jordan', '']],
    ['five pieces: the fifth is ignored', 'a, b, c, d, e', ['a', 'b', 'c', 'd']],
    ['a comma without blank does not split', 'Amman,Jordan', ['Amman,Jordan', '', '', '']],
    ['no text', undefined, ['', '', '', '']],
  ])('%s', (_name, text, [street, area, city, country]) => {
    expect(extractLocationInfo(text)).toEqual({ street, area, city, country });
  });
});
