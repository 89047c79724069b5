/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { ammanLocation } from '../src/config/constants/shared';
import { DEMO_MAPS_KEY as APP_MAPS_KEY } from '../src/config/environment';
import { GUEST_MAP_START } from '../src/screens/AskSetLocation';
import { convertRegionsData } from '../src/utils/records';
import { getFormattedAddress, isPointInsidePolygon } from '../src/utils/location';
import { data, resetData } from './data';
import { receivedFor, resetHooks } from './hooks';
import { places } from './places';
import { DEMO_MAPS_KEY } from './routes/maps';
import { createDemoServer } from './server';
import { issuePair, resetTokens } from './tokens';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Both are assigned anew before each test. `send` reads `port` when it is called, so the helpers
 * below may be defined here but work only once `beforeEach` has run.
 */
let demo: ReturnType<typeof createDemoServer>;
let port: number;
const lines: string[] = [];

beforeEach(async () => {
  // The resets are imported functions, not methods of the server: a new server alone would still
  // see what an earlier test left in those modules.
  [resetHooks, resetTokens, resetData].forEach((reset) => reset());
  // Emptied in place, because the log callback pushes into this same array.
  lines.length = 0;
  // Port 0 lets the system pick a free port, which `listen` then reports, so test files running in
  // parallel do not compete for one number.
  demo = createDemoServer({ port: 0, log: (line) => lines.push(line) });
  port = await demo.listen();
});
afterEach(() => demo.close());

// Plain Node HTTP: the exact bytes of the path and query reach the server.
// Answers are read as loosely as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
/**
 * Resolves for whatever status comes back, so a test can assert a 401 like a 200; a connection
 * error rejects. Without `body` the request ends empty.
 */
function send(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<{ status: number; body: Answer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them. An empty answer is parsed as `null`.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString() || 'null'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}
const get = (path: string, headers?: Record<string, string>) => send('GET', path, headers);
/**
 * The coordinates are encoded, so "31.95,35.93" travels as "31.95%2C35.93". The default key is the
 * accepted one; a test passes another to be refused.
 */
const geocode = (latlng: string, key = DEMO_MAPS_KEY) =>
  get(`/maps/maps/api/geocode/json?language=en&latlng=${encodeURIComponent(latlng)}&key=${key}`);
const autocomplete = (input: string, key = DEMO_MAPS_KEY) =>
  get(
    `/maps/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${key}` +
      '&language=en&location=31.963158%2C%2035.930359&radius=15000',
  );
/**
 * Longitude goes first, the order `isPointInsidePolygon` is given here: latitude 31.95 with
 * longitude 35.93 becomes [35.93, 31.95]. Swapped values would still type-check and simply test a
 * different point.
 */
const asPoint = (p: { latitude: number; longitude: number }): [number, number] => [p.longitude, p.latitude];

// Ties the server's constant to the app's: should one change alone, this fails first and explains
// the REQUEST_DENIED answers that would follow.
test('the demo accepts exactly the dummy key of a dev build', () => {
  expect(DEMO_MAPS_KEY).toBe(APP_MAPS_KEY);
});

describe('delivery regions', () => {
  it('needs a session', async () => {
    expect((await get('/v1/Regions/Coordinates')).status).toBe(401);
  });

  it('are Amman districts the app can test: the seeded addresses and places inside, the airport outside', async () => {
    // A pair for customer id 0 is enough: the route wants a valid token, not one of the seeded
    // customers.
    const { Token } = issuePair({ customerId: 0, userType: 1 }, false);
    const { status, body } = await get('/v1/Regions/Coordinates', { Authorization: `Bearer ${Token}` });
    expect(status).toBe(200);
    const wire = body.Data as { latitude: number; longitude: number }[][];
    expect(wire.length).toBeGreaterThanOrEqual(4);
    for (const ring of wire) {
      // Each ring has 5 to 8 corners and is left open, meaning the first corner is not repeated as
      // the last. The key check also fixes the order, latitude before longitude.
      expect(ring.length).toBeGreaterThanOrEqual(5);
      expect(ring.length).toBeLessThanOrEqual(8);
      expect(ring[0]).not.toEqual(ring[ring.length - 1]);
      for (const vertex of ring) expect(Object.keys(vertex)).toEqual(['latitude', 'longitude']);
    }
    // The app's own conversion runs on the wire data, so the checks below cover the shape the app
    // works with and not just the server's answer.
    const stored = convertRegionsData(wire);
    for (const address of data.customer.Address)
      expect(isPointInsidePolygon(asPoint(address), stored)).toBe(true);
    // Collecting the places that fall outside, rather than asserting one by one, makes a failure
    // print the names of the misplaced ones.
    const outside = places.filter((place) => !isPointInsidePolygon(asPoint(place), stored));
    expect(outside.map((place) => place.name)).toEqual(['Queen Alia International Airport']);
    // Where the map picker opens without a point of the caller's: a first try can be saved.
    for (const start of [GUEST_MAP_START, ammanLocation])
      expect(isPointInsidePolygon(asPoint(start), stored)).toBe(true);
  });
});

describe('reverse geocoding', () => {
  it.each([
    ['a seeded street', '31.9508,35.9263', 'Rainbow Street, Jabal Amman, Amman, Jordan'],
    ['the nearest street of another district', '31.9425,35.8852', 'Cairo Street, Abdoun, Amman, Jordan'],
    ['the airport, outside the city', '31.7226,35.9932', 'Amman, Jordan'],
    ['far from Amman', '48.8566,2.3522', 'Jordan'],
  ])('%s reads as the app shows it', async (_name, latlng, text) => {
    const { status, body } = await geocode(latlng);
    // Compared as one pair so that a failure shows the HTTP status and the status in the body
    // together.
    expect([status, body.status]).toEqual([200, 'OK']);
    expect(getFormattedAddress(body).locationString).toBe(text);
  });

  // The rows hold functions because the table is built before `beforeEach` has set a port. The
  // row's `send` parameter hides the module's `send` inside this test.
  it.each([
    ['a wrong key', () => geocode('31.95,35.93', 'real-looking-key'), 'REQUEST_DENIED'],
    ['no key', () => get('/maps/maps/api/geocode/json?language=en&latlng=31.95,35.93'), 'REQUEST_DENIED'],
    ['a point that is no point', () => geocode('31.95;35.93'), 'INVALID_REQUEST'],
  ])('%s is refused and gives the app four empty parts', async (_name, send, expected) => {
    const { body } = await send();
    // Just the body's status is checked here. The app's formatter must then yield an empty string,
    // not stray commas or a thrown error.
    expect(body.status).toBe(expected);
    expect(getFormattedAddress(body).locationString).toBe('');
  });

  it('never logs the key', async () => {
    await geocode('31.95,35.93');
    // Both checks are needed: an empty log would pass the first, and the redaction mark proves
    // that the request was in fact logged.
    expect(lines.join('\n')).not.toContain(DEMO_MAPS_KEY);
    expect(lines.join('\n')).toContain('key=[redacted]');
  });
});

describe('place search', () => {
  it('matches the typed text from one character on, at most five, each with a description', async () => {
    const { body } = await autocomplete('a');
    expect(body.status).toBe('OK');
    // Exactly five, so the single letter must match at least five places and the list must be cut
    // there.
    expect(body.predictions.length).toBe(5);
    for (const prediction of body.predictions) {
      expect(prediction).toEqual(
        expect.objectContaining({ description: expect.any(String), place_id: expect.any(String) }),
      );
    }
  });

  // The lists are compared in order, so the ranking counts too. "AIRPORT" shows that case is
  // ignored, and "Books@" that a character sent as %40 is decoded before matching.
  it.each([
    ['mall', ['Taj Mall, Abdoun, Amman, Jordan', 'City Mall, Khalda, Amman, Jordan']],
    ['AIRPORT', ['Queen Alia International Airport, Airport Road, Amman, Jordan']],
    ['Books@', ['Books@Cafe, Jabal Amman, Amman, Jordan']],
    ['zzz', []],
  ])('%s finds %j', async (input, expected) => {
    const { body } = await autocomplete(input);
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual(expected);
  });

  it('gives the chosen place its coordinates; an unknown place or a wrong key gets none', async () => {
    const { body } = await autocomplete('Taj');
    // The id comes from the search answer, as it would in the app, so search and details have to
    // agree on their ids.
    const placeId = body.predictions[0].place_id;
    const details = await get(`/maps/maps/api/place/details/json?place_id=${placeId}&key=${DEMO_MAPS_KEY}`);
    expect(details.body.result.geometry.location).toEqual({ lat: 31.9436, lng: 35.8848 });
    const unknown = await get(`/maps/maps/api/place/details/json?place_id=nope&key=${DEMO_MAPS_KEY}`);
    expect(unknown.body).toEqual({ status: 'NOT_FOUND' });
    const wrongKey = await get(`/maps/maps/api/place/details/json?place_id=${placeId}&key=other`);
    expect(wrongKey.body.status).toBe('REQUEST_DENIED');
    // Even a refusal carries an empty `predictions` list, so code that maps over it still finds an
    // array.
    expect((await autocomplete('Taj', 'other')).body).toMatchObject({
      status: 'REQUEST_DENIED',
      predictions: [],
    });
  });
});

describe('received requests', () => {
  it('keep the raw path, the raw query, lists for repeated names, and the body', async () => {
    // The doubled slash is deliberate: the record is found under the tidied "v1/Version" while
    // `rawPath` keeps both slashes. `Status`, sent twice, becomes a list; `q`, sent once, stays a
    // string, with %20 read as a space and %2B as a plus.
    await get('/v1//Version?Status=1&Status=9&q=a%20b%2Bc');
    await send(
      'POST',
      '/v1/SignIn/Guest',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ DeviceIdentifier: 'device-1' }),
    );
    // `resetHooks` ran before this test, so the first record is the one just sent.
    const [version] = receivedFor('v1/Version');
    expect(version).toMatchObject({
      path: 'v1/Version',
      rawPath: '/v1//Version',
      rawQuery: 'Status=1&Status=9&q=a%20b%2Bc',
      query: { Status: ['1', '9'], q: 'a b+c' },
    });
    expect(receivedFor('v1/SignIn/Guest')[0].body).toEqual({ DeviceIdentifier: 'device-1' });
  });
});
