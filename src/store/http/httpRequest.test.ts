import { envConfig } from '@/config';

import EntityCreators from '../entity';
import { setCurrentLanguage } from '@test/localizationStandIn';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';
import type { EntityRequest, RequestMethod } from '../types';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

type Pipeline = Awaited<ReturnType<typeof startPipeline>>;
const send = (p: Pipeline, method: RequestMethod, record: EntityRequest) =>
  p.store.dispatch(EntityCreators.request({ ...record, method }));

afterEach(() => setCurrentLanguage('en'));

describe('headers by base', () => {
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
    expect(sent.headers.platform).toBe('ios');
    if (credentials) {
      expect(sent.headers).toMatchObject({
        Authorization: `Bearer ${SIGNED_IN.Token}`,
        access_key: envConfig.api.accessKey,
        'Accept-Language': 'ar-AR',
      });
    } else {
      expect(sent.headers).not.toHaveProperty('Authorization');
      expect(sent.headers).not.toHaveProperty('access_key');
    }
  });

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
    expect(p.transport.sent[0].headers.Authorization).toBe('Bearer fresh');
  });
});

test('URL: an empty endpoint goes to the base itself; queries are appended once encoded', async () => {
  const p = await startPipeline();
  send(p, 'GET', { endpoint: '', baseUrl: 'https://pay.example.test/redirect' });
  send(p, 'GET', { endpoint: 'v1/Search', queries: { q: 'a&b=c' } });
  await waitUntil(() => p.transport.sent.length === 2);
  expect(p.transport.sent[0].url.href).toBe('https://pay.example.test/redirect');
  expect(p.transport.sent[1].url.searchParams.get('q')).toBe('a&b=c');
});

test('Arabic-Indic digits are made ASCII in bodies, not in queries', async () => {
  const p = await startPipeline();
  const value = '٠٧٩١٢٣٤٥٦٧';
  send(p, 'POST', { endpoint: 'v1/SignIn', body: { PhoneNumber: value, Nested: { Code: '١٢٣٤' } } });
  send(p, 'GET', { endpoint: 'v1/Lookup', queries: { PhoneNumber: value } });
  await waitUntil(() => p.transport.sent.length === 2);
  const [post, get] = p.transport.sent;
  expect(post.body).toEqual({ PhoneNumber: '0791234567', Nested: { Code: '1234' } });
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
  expect(calls).toEqual(['progress 37', 'progress 81', 'end', 'success']);
});
