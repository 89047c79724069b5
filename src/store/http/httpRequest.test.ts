/*
 * Sends records through the store and checks what reaches the fake transport, then what comes back
 * to the callbacks. The first tests look at headers, URLs and bodies as sent; the later ones fake
 * replies and check status, data, banners and cache. Sending is asynchronous, so each test waits
 * for a sent request or a callback before it asserts.
 */
import { ratingEndpoints } from '@/api';
import { envConfig } from '@/config';

import EntityCreators from '../entity';
import { GENERIC_FAILURE_MESSAGE } from '../middleware/banners';
import { banners, setCurrentLanguage } from '@test/localizationStandIn';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';
import type { EntityRequest, RequestMethod } from '../types';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

type Pipeline = Awaited<ReturnType<typeof startPipeline>>;
const send = (p: Pipeline, method: RequestMethod, record: EntityRequest) =>
  p.store.dispatch(EntityCreators.request({ ...record, method }));

afterEach(() => setCurrentLanguage('en'));

describe('headers by base', () => {
  // Trailing slashes go first, so the case below that adds one has exactly one.
  const api = envConfig.url.api.replace(/\/+$/, '');
  const cases = [
    { name: 'the API (no baseUrl)', baseUrl: undefined, credentials: true },
    { name: 'the API URL given with a trailing slash', baseUrl: `${api}/`, credentials: true },
    { name: 'the maps host', baseUrl: 'https://maps.example.test', credentials: false },
    { name: 'another port on the same machine', baseUrl: 'http://127.0.0.1:4999', credentials: false },
  ];

  test.each(cases)('$name', async ({ baseUrl, credentials }) => {
    const p = await startPipeline({ userData: SIGNED_IN });
    setCurrentLanguage('ar');
    send(p, 'GET', { endpoint: 'v1/Thing', baseUrl, headers: { 'X-Extra': '1' } });
    await waitUntil(() => p.transport.sent.length === 1);
    const [sent] = p.transport.sent;
    expect(sent.headers['X-Extra']).toBe('1');
    if (credentials) {
      // A partial match, because the API also gets a version header and whatever envConfig.headers
      // holds.
      expect(sent.headers).toMatchObject({
        platform: 'ios',
        Authorization: `Bearer ${SIGNED_IN.Token}`,
        access_key: envConfig.api.accessKey,
        'Accept-Language': 'ar-AR',
      });
    } else {
      // Another host hears nothing of the app: only the record's own headers.
      expect(sent.headers).toEqual({ Accept: 'application/json, text/plain, */*', 'X-Extra': '1' });
    }
  });

  // The language header is set only inside the token branch, so a missing token removes both.
  test('without a stored token: no Authorization and no Accept-Language', async () => {
    const p = await startPipeline();
    send(p, 'GET', { endpoint: 'v1/Version' });
    await waitUntil(() => p.transport.sent.length === 1);
    expect(p.transport.sent[0].headers).not.toHaveProperty('Authorization');
    expect(p.transport.sent[0].headers).not.toHaveProperty('Accept-Language');
  });

  test('a caller-supplied Authorization wins (token not stored yet)', async () => {
    const p = await startPipeline();
    send(p, 'GET', { endpoint: 'v1/Customer', headers: { Authorization: 'Bearer fresh' } });
    await waitUntil(() => p.transport.sent.length === 1);
    // Record headers are assigned after the app's own, so the caller's value is the one that
    // stays.
    expect(p.transport.sent[0].headers.Authorization).toBe('Bearer fresh');
  });
});

test('URL: an empty endpoint goes to the base itself; queries are appended once encoded', async () => {
  const p = await startPipeline();
  send(p, 'GET', { endpoint: '', baseUrl: 'https://pay.example.test/redirect' });
  send(p, 'GET', { endpoint: 'v1/Search', queries: { q: 'a&b=c' } });
  await waitUntil(() => p.transport.sent.length === 2);
  expect(p.transport.sent[0].url.href).toBe('https://pay.example.test/redirect');
  // searchParams decodes once, so a value encoded twice would read back as a%26b%3Dc.
  expect(p.transport.sent[1].url.searchParams.get('q')).toBe('a&b=c');
});

test('URL: a path that begins with a slash keeps it, two slashes after the base', async () => {
  const p = await startPipeline();
  send(p, 'GET', { endpoint: ratingEndpoints.getReviews, queries: { substoreId: 3 } });
  send(p, 'GET', { endpoint: 'v1/Version', baseUrl: `${envConfig.url.api.replace(/\/+$/, '')}/` });
  await waitUntil(() => p.transport.sent.length === 2);
  const api = envConfig.url.api.replace(/\/+$/, '');
  // The slash that joins base and path is added even though the path brings its own, and the back
  // end path is expected in that form.
  expect(p.transport.sent[0].url.href).toBe(`${api}//v1/SubStores/Reviews?substoreId=3`);
  expect(p.transport.sent[1].url.href).toBe(`${api}/v1/Version`);
});

test('Arabic-Indic digits are made ASCII in bodies, not in queries', async () => {
  const p = await startPipeline();
  const value = '٠٧٩١٢٣٤٥٦٧';
  send(p, 'POST', { endpoint: 'v1/SignIn', body: { PhoneNumber: value, Nested: { Code: '١٢٣٤' } } });
  send(p, 'GET', { endpoint: 'v1/Lookup', queries: { PhoneNumber: value } });
  await waitUntil(() => p.transport.sent.length === 2);
  const [post, get] = p.transport.sent;
  expect(post.body).toEqual({ PhoneNumber: '0791234567', Nested: { Code: '1234' } });
  // Queries do not pass through bodyPipline, so the digits come back unchanged, while the body
  // above is converted in nested records too.
  expect(get.url.searchParams.get('PhoneNumber')).toBe(value);
  expect(get.body).toBeUndefined();
});

test('upload: one "file" part, progress 37 and 81, then the end at 100', async () => {
  const p = await startPipeline({ userData: SIGNED_IN });
  p.transport.reply(() => ({
    status: 200,
    data: { Data: 'ok' },
    progress: [
      [37, 100],
      [81.9, 100],
      [100, 100],
    ],
  }));
  // One list for all callbacks, so their order is checked along with their values.
  const calls: string[] = [];
  send(p, 'UPLOAD', {
    endpoint: 'v1/Customer/Image',
    file: 'file:///tmp/me.jpg',
    type: 'image/jpeg',
    fileName: 'me.jpg',
    onProgress: (percent) => calls.push(`progress ${percent}`),
    onUploadEnd: () => calls.push('end'),
    onSuccess: () => calls.push('success'),
  });
  await waitUntil(() => calls.includes('success'));
  const [sent] = p.transport.sent;
  expect(sent.method).toBe('POST');
  expect(sent.headers['Content-Type']).toBe('multipart/form-data');
  expect((sent.config.data as FormData).getAll('file')).toHaveLength(1);
  // 81.9 is floored to 81, and 100 calls onUploadEnd in place of onProgress, so no 'progress 100'
  // appears.
  expect(calls).toEqual(['progress 37', 'progress 81', 'end', 'success']);
});

describe('answers that are not the envelope end once, with the right callback', () => {
  // Three times the 10 MB limit.
  const big = 'x'.repeat(30 * 1024 * 1024);
  // Unreadable data keeps its HTTP status, hence 'failure 200'. A body that is too big yields an
  // answer without a status, which callbacks see as 0, even when the server said 500.
  const cases: { name: string; reply: { status: number; data?: unknown }; outcome: string }[] = [
    {
      name: 'an HTML page under 200',
      reply: { status: 200, data: '<!doctype html><p>Portal</p>' },
      outcome: 'failure 200',
    },
    { name: 'garbage under 200', reply: { status: 200, data: '{"Data": [1, 2' }, outcome: 'failure 200' },
    { name: 'a bare JSON text under 200', reply: { status: 200, data: '"ok"' }, outcome: 'failure 200' },
    { name: 'an empty 204', reply: { status: 204 }, outcome: 'success 204' },
    { name: 'a list under 200', reply: { status: 200, data: [1, 2] }, outcome: 'success 200' },
    { name: '30 MB under 200', reply: { status: 200, data: big }, outcome: 'failure 0' },
    { name: '30 MB under 500', reply: { status: 500, data: big }, outcome: 'failure 0' },
  ];

  test.each(cases)('$name', async ({ reply, outcome }) => {
    const p = await startPipeline();
    banners.length = 0;
    p.transport.reply(() => reply);
    const seen: string[] = [];
    const onSuccess = jest.fn((r) => seen.push(`success ${r.status}`));
    const onFailure = jest.fn((r) => seen.push(`failure ${r.status}`));
    send(p, 'GET', { endpoint: 'v1/Thing', cacheKey: 'thing', onSuccess, onFailure });
    // A failure also waits for its banner, which need not be there yet when the callback runs.
    await waitUntil(() => seen.length > 0 && (outcome.startsWith('success') || banners.length > 0));
    expect(seen).toEqual([outcome]);
    if (outcome.startsWith('failure')) {
      expect(onFailure.mock.calls[0][0].data).toEqual({});
      expect(banners).toEqual([expect.objectContaining({ message: GENERIC_FAILURE_MESSAGE })]);
      // The record has a cacheKey, so this shows that a failed answer is not cached.
      expect(p.store.getState().app.cache.data).toEqual({});
    }
  });

  test('a request body over 10 MB is not sent', async () => {
    const p = await startPipeline();
    const onFailure = jest.fn();
    send(p, 'POST', { endpoint: 'v1/Note', body: { Text: 'y'.repeat(11 * 1024 * 1024) }, onFailure });
    await waitUntil(() => onFailure.mock.calls.length > 0 && idle(p.store));
    // The size is measured before the client is called, so the transport sees nothing.
    expect(p.transport.sent).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith({ data: {}, status: 0 });
  });
});
