/*
 * Checks what happens to requests, session and stored tokens when the API answers 401. A request
 * goes out with the stored token, its 401 leads to a call to v1/RefreshToken, and that answer
 * decides between a retry, a logout and a plain failure. Many tests hold the renewal open, change
 * the state or let other requests pile up, then release it. Counts of sent requests matter as much
 * as the callbacks, since they show that nothing was renewed or retried twice.
 */
import AppCreators from '../app';
import EntityCreators from '../entity';
import { GENERIC_FAILURE_MESSAGE } from '../middleware/banners';
import type { FakeReply } from '@test/fakeTransport';
import { banners } from '@test/localizationStandIn';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';
import type { EntityRequest } from '../types';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

const NEW_PAIR = { Token: 'token-new', RefreshToken: 'refresh/new+pair==' };
/**
 * A second signed-in customer, whose tokens must survive a late renewal meant for the first.
 */
const OTHER = { isLoggedIn: true, userType: 2, Token: 'token-other', RefreshToken: 'refresh-other' };

type Pipeline = Awaited<ReturnType<typeof startPipeline>>;
const get = (p: Pipeline, record: EntityRequest) =>
  p.store.dispatch(EntityCreators.request({ ...record, method: 'GET' }));

// The back end: only the newest token is good; the renewal waits until the test lets it answer.
function serveWithExpiredToken(p: Pipeline, renewal: 'hold' | { status: number; data?: unknown } = 'hold') {
  p.transport.reply((r) => {
    // Tested first, because the renewal carries no Authorization header and would otherwise get
    // the 401 below.
    if (r.path === 'v1/RefreshToken') return renewal;
    return r.headers.Authorization === `Bearer ${NEW_PAIR.Token}`
      ? { status: 200, data: { Data: r.path } }
      : { status: 401, data: { Message: 'Expired' } };
  });
}

beforeEach(() => {
  banners.length = 0;
});

test('three 401s during one renewal: one renewal, one retry each with the new token', async () => {
  const p = await startPipeline({ userData: SIGNED_IN });
  serveWithExpiredToken(p);
  const callbacks = ['v1/A', 'v1/B', 'v1/C'].map((endpoint) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    get(p, { endpoint, onSuccess, onFailure });
    return { endpoint, onSuccess, onFailure };
  });
  // The renewal is released only once it is held and all three requests have gone out, so that all
  // of them carry the old token.
  await waitUntil(
    () =>
      p.transport.held.length === 1 &&
      callbacks.every(({ endpoint }) => p.transport.to(endpoint).length === 1),
  );
  expect(p.transport.to('v1/RefreshToken')).toHaveLength(1);

  p.transport.held[0].release({ status: 200, data: { Data: NEW_PAIR, Message: '' } });
  // Either callback ends the wait, so a wrong failure shows up in the assertions below rather than
  // as a timeout.
  await waitUntil(() =>
    callbacks.every((c) => c.onSuccess.mock.calls.length + c.onFailure.mock.calls.length > 0),
  );

  expect(p.transport.to('v1/RefreshToken')).toHaveLength(1);
  for (const { endpoint, onSuccess, onFailure } of callbacks) {
    const sent = p.transport.to(endpoint).map((r) => r.headers.Authorization);
    // The exact list proves both the order and the count: old token first, new token second, no
    // third try.
    expect(sent).toEqual([`Bearer ${SIGNED_IN.Token}`, `Bearer ${NEW_PAIR.Token}`]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ data: { Data: endpoint }, status: 200 });
    expect(onFailure).not.toHaveBeenCalled();
  }
  expect(p.store.getState().app.userData).toMatchObject({ isLoggedIn: true, ...NEW_PAIR });
  expect(banners).toEqual([]);
  // The renewed pair reaches secure storage, not only memory.
  await waitUntil(() => p.secure.entries.get('auth.RefreshToken') === NEW_PAIR.RefreshToken);
  expect(p.secure.entries.get('auth.Token')).toBe(NEW_PAIR.Token);
  expect(p.secure.entries.get('auth.RefreshToken')).toBe(NEW_PAIR.RefreshToken);
});

test('the renewal sends the refresh token intact, through a bare client', async () => {
  const p = await startPipeline({ userData: { ...SIGNED_IN, RefreshToken: 'a+b/c==' } });
  serveWithExpiredToken(p, { status: 200, data: { Data: NEW_PAIR } });
  get(p, { endpoint: 'v1/Cart' });
  await waitUntil(() => p.transport.to('v1/RefreshToken').length === 1);
  const [renewal] = p.transport.to('v1/RefreshToken');
  expect(renewal.method).toBe('GET');
  expect(renewal.url.searchParams.get('refreshToken')).toBe('a+b/c==');
  // The raw query is checked as well as the decoded one: an unescaped + would be read as a space,
  // so + must be %2B, / must be %2F and = must be %3D.
  expect(renewal.url.search).toBe('?refreshToken=a%2Bb%2Fc%3D%3D');
  // The renewal client shares none of the app's headers, so the expired token does not travel with
  // the refresh token.
  for (const header of [
    'Authorization',
    'access_key',
    'platform',
    'platformActiveVersion',
    'Accept-Language',
  ]) {
    expect(renewal.headers).not.toHaveProperty(header);
  }
});

// A refusal, or a 200 without two usable tokens, ends the session. The waiting request then fails
// once, with no status of its own.
describe('when renewal is impossible the customer is logged out', () => {
  const cases: {
    name: string;
    userData: object;
    renewal?: { status: number; data?: unknown };
    /**
     * Expected calls to v1/RefreshToken: 0 for the guest, who has no refresh token to send, and 1
     * for the others.
     */
    renewals: number;
  }[] = [
    {
      name: 'a guest (no refresh token)',
      userData: { isLoggedIn: true, userType: 1, Token: 'guest' },
      renewals: 0,
    },
    {
      name: 'the renewal is refused',
      userData: SIGNED_IN,
      renewal: { status: 401, data: { Message: 'Session expired' } },
      renewals: 1,
    },
    {
      name: 'the renewal is forbidden',
      userData: SIGNED_IN,
      renewal: { status: 403, data: { Message: 'No' } },
      renewals: 1,
    },
    {
      name: 'the renewal answers without tokens',
      userData: SIGNED_IN,
      renewal: { status: 200, data: { Data: {} } },
      renewals: 1,
    },
    {
      name: 'the renewal answers tokens that are not texts',
      userData: SIGNED_IN,
      renewal: { status: 200, data: { Data: { Token: 42, RefreshToken: { value: 'x' } } } },
      renewals: 1,
    },
    {
      name: 'the renewal answers empty tokens',
      userData: SIGNED_IN,
      renewal: { status: 200, data: { Data: { Token: '', RefreshToken: '' } } },
      renewals: 1,
    },
    {
      name: 'the renewal answers an HTML page',
      userData: SIGNED_IN,
      renewal: { status: 200, data: '<html>portal</html>' },
      renewals: 1,
    },
  ];

  test.each(cases)('$name', async ({ userData, renewal, renewals }) => {
    const p = await startPipeline({ userData });
    // The 500 only fills the gap for the guest, whose case expects no renewal call at all.
    serveWithExpiredToken(p, renewal ?? { status: 500 });
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    get(p, { endpoint: 'v1/Cart', onFailure, onSuccess });
    // Callback and banner are both awaited, as they need not come in the same step.
    await waitUntil(() => onFailure.mock.calls.length > 0 && banners.length > 0);

    expect(p.transport.to('v1/RefreshToken')).toHaveLength(renewals);
    // One send means no retry, since there was no new token to retry with.
    expect(p.transport.to('v1/Cart')).toHaveLength(1);
    expect(p.store.getState().app).toMatchObject({
      isStartup: true,
      userData: { isLoggedIn: false, Token: null },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // The caller sees neither the 401 of its own request nor the 401, 403 or 200 of the renewal,
    // but an empty answer with status 0.
    expect(onFailure).toHaveBeenCalledWith({ data: {}, status: 0 });
    // The slot must be freed on this road too, or a screen that draws isExecuting would stay busy.
    expect(p.store.getState().entity.METHODS.GET?.['v1/Cart']?.executing).toBe(false);
    expect(banners).toEqual([expect.objectContaining({ message: GENERIC_FAILURE_MESSAGE })]);
  });

  test('the retry answers 401 again', async () => {
    const p = await startPipeline({ userData: SIGNED_IN });
    // The renewal succeeds here, yet the request is refused with the new token as well.
    p.transport.reply((r) =>
      r.path === 'v1/RefreshToken' ? { status: 200, data: { Data: NEW_PAIR } } : { status: 401, data: {} },
    );
    const onFailure = jest.fn();
    get(p, { endpoint: 'v1/Cart', onFailure });
    await waitUntil(() => onFailure.mock.calls.length > 0);
    // Two sends and one renewal: the second 401 ends in a logout instead of another round, which
    // could otherwise go on without end.
    expect(p.transport.to('v1/Cart')).toHaveLength(2);
    expect(p.transport.to('v1/RefreshToken')).toHaveLength(1);
    expect(p.store.getState().app.userData.isLoggedIn).toBe(false);
    expect(onFailure).toHaveBeenCalledWith({ data: {}, status: 0 });
  });
});

test('a 401 from another host never starts a renewal', async () => {
  const p = await startPipeline({ userData: SIGNED_IN });
  p.transport.reply(() => ({ status: 401, data: { Message: 'bad key' } }));
  const onFailure = jest.fn();
  get(p, { endpoint: 'maps/api/geocode/json', baseUrl: 'https://maps.example.test', onFailure });
  await waitUntil(() => onFailure.mock.calls.length > 0);
  // A 401 from a foreign host says nothing about the session, so the customer stays signed in and
  // the caller gets that host's own body and status.
  expect(p.transport.to('v1/RefreshToken')).toHaveLength(0);
  expect(p.store.getState().app.userData.isLoggedIn).toBe(true);
  expect(onFailure).toHaveBeenCalledWith({ data: { Message: 'bad key' }, status: 401 });
});

test('a 401 for a token replaced meanwhile is retried with the stored one, without renewal', async () => {
  const p = await startPipeline({ userData: { isLoggedIn: true, userType: 1, Token: 'guest' } });
  // A request without the new token is held, so the test can change the session before its 401
  // arrives.
  p.transport.reply((r) =>
    r.headers.Authorization === 'Bearer registered' ? { status: 200, data: { Data: 'ok' } } : 'hold',
  );
  const onSuccess = jest.fn();
  get(p, { endpoint: 'v1/Cart', onSuccess });
  await waitUntil(() => p.transport.held.length === 1);
  // Registration stores a new token without a refresh token while the request is out.
  p.store.dispatch(AppCreators.setUserData({ userType: 2, Token: 'registered' }));
  // The 401 belongs to 'guest' while the store now holds 'registered'. The token that was sent is
  // no longer the stored one, so a retry is enough, and a renewal would be impossible without a
  // refresh token.
  p.transport.held[0].release({ status: 401, data: { Message: 'Expired' } });
  await waitUntil(() => onSuccess.mock.calls.length > 0);
  expect(p.transport.to('v1/RefreshToken')).toHaveLength(0);
  expect(p.transport.to('v1/Cart').map((r) => r.headers.Authorization)).toEqual([
    'Bearer guest',
    'Bearer registered',
  ]);
  expect(onSuccess).toHaveBeenCalledWith({ data: { Data: 'ok' }, status: 200 });
  expect(p.store.getState().app.userData).toMatchObject({ isLoggedIn: true, Token: 'registered' });
});

describe('a renewal that answers after its session is gone writes nothing and retries nothing', () => {
  const cases = [
    { name: 'after logout', then: (p: Pipeline) => p.store.dispatch(AppCreators.logout()), tokens: {} },
    {
      name: 'after another customer signed in',
      // Both actions run while the renewal is still held, so its answer comes back to a session it
      // does not belong to.
      then: (p: Pipeline) => {
        p.store.dispatch(AppCreators.logout());
        p.store.dispatch(AppCreators.setUserData(OTHER));
      },
      tokens: { 'auth.Token': OTHER.Token, 'auth.RefreshToken': OTHER.RefreshToken },
    },
  ];

  test.each(cases)('$name', async ({ then, tokens }) => {
    const p = await startPipeline({ userData: SIGNED_IN });
    serveWithExpiredToken(p);
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    get(p, { endpoint: 'v1/A', onFailure, onSuccess });
    get(p, { endpoint: 'v1/B', onFailure, onSuccess });
    await waitUntil(() => p.transport.held.length === 1 && p.transport.to('v1/B').length === 1);
    then(p);
    // Undefined after a logout, which is also what the map returns for a deleted key, so one wait
    // serves both cases.
    const kept = (tokens as Record<string, string>)['auth.Token'];
    // Storage has to settle before the release; otherwise a token written late by the renewal
    // could be hidden by the write still under way.
    await waitUntil(() => p.secure.entries.get('auth.Token') === kept);
    p.transport.held[0].release({ status: 200, data: { Data: NEW_PAIR, Message: '' } });
    // Both requests share this mock, so two calls mean that each has ended.
    await waitUntil(() => onFailure.mock.calls.length === 2);

    expect(p.transport.to('v1/A')).toHaveLength(1);
    expect(p.transport.to('v1/B')).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The requests keep their original 401 here, unlike the status 0 they get when the renewal
    // itself is refused.
    expect(onFailure.mock.calls.map(([r]) => r.status)).toEqual([401, 401]);
    const { Token, RefreshToken } = p.store.getState().app.userData;
    // A logout leaves Token as null but RefreshToken undefined, so the two are expected
    // differently.
    expect({ Token, RefreshToken }).toEqual(
      'auth.Token' in tokens
        ? { Token: OTHER.Token, RefreshToken: OTHER.RefreshToken }
        : { Token: null, RefreshToken: undefined },
    );
    // The whole storage is compared, so a stray key fails the test too; after a logout it must be
    // empty.
    expect(Object.fromEntries(p.secure.entries)).toEqual(tokens);
    // Searching the state as text also covers slots and cache, not only userData.
    expect(JSON.stringify(p.store.getState())).not.toContain(NEW_PAIR.Token);
  });
});

// No connection or a 5xx does not say that the refresh token is bad, so the customer is not logged
// out for it.
describe('a renewal without a verdict keeps the session and fails the waiting requests', () => {
  // `status` is what both callbacks receive: the renewal's own status, or 0 when it got no answer
  // at all.
  const cases: { name: string; renewal: FakeReply; status: number }[] = [
    { name: 'network failure', renewal: 'network', status: 0 },
    { name: '503', renewal: { status: 503, data: { Message: 'Down for maintenance' } }, status: 503 },
    { name: '500 with a text body', renewal: { status: 500, data: 'oops' }, status: 500 },
  ];

  test.each(cases)('$name', async ({ renewal, status }) => {
    const p = await startPipeline({ userData: SIGNED_IN });
    serveWithExpiredToken(p);
    const onFailure = jest.fn();
    get(p, { endpoint: 'v1/A', onFailure });
    get(p, { endpoint: 'v1/B', onFailure });
    await waitUntil(() => p.transport.held.length === 1 && p.transport.to('v1/B').length === 1);
    p.transport.held[0].release(renewal);
    await waitUntil(() => onFailure.mock.calls.length === 2);

    expect(p.store.getState().app.userData).toMatchObject({ isLoggedIn: true, ...SIGNED_IN });
    expect(onFailure.mock.calls.map(([r]) => r.status)).toEqual([status, status]);
    // Without a new token there is nothing to retry with, so the first send remains the only one.
    expect(p.transport.to('v1/A')).toHaveLength(1);
    // The next 401 tries again.
    get(p, { endpoint: 'v1/C' });
    // Released entries stay in the held list, so the second renewal is the one at index 1.
    await waitUntil(() => p.transport.held.length === 2);
    expect(p.transport.to('v1/RefreshToken')).toHaveLength(2);
    // Answered as well, so that the last request ends and the store is idle before the test does.
    p.transport.held[1].release('network');
    await waitUntil(() => idle(p.store));
  });
});
