/*
 * Sends 100 requests at once with an expired token and checks that they share a single renewal.
 * The transport plays the back end: it answers 401 to requests without the new token and holds the
 * renewal back until the hundredth 401 has been counted, so that the requests really overlap. Its
 * three counters, the outcomes and the stored user data make up the verdict.
 */
import { AppCreators } from '@/store';

import { ms } from '../report';
import { get, now, reportFigure, store, waitForRestore } from './benchStore';
import { installFakeTransport } from '@test/fakeTransport';

const CONCURRENT = 100;
const OLD = { Token: 'token-old', RefreshToken: 'refresh-old' };
const NEW = { Token: 'token-new', RefreshToken: 'refresh-new' };

test('token renewal storm', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await waitForRestore();
  store.dispatch(AppCreators.setUserData({ isLoggedIn: true, userType: 2, ...OLD }));

  let renewals = 0;
  let expired = 0;
  let retries = 0;
  let releaseRenewal: () => void = () => undefined;
  // A promise executor runs at once, so releaseRenewal is already the real resolver when the
  // transport first sees a request.
  const allExpired = new Promise<void>((resolve) => (releaseRenewal = resolve));
  installFakeTransport(async (request) => {
    if (request.path === 'v1/RefreshToken') {
      // The five-second timer is a way out: if fewer than 100 requests get a 401, the renewal
      // still answers and the test can report its counts.
      renewals += 1;
      // The renewal stays on the way until every request has had its 401.
      await Promise.race([allExpired, new Promise((resolve) => setTimeout(resolve, 5000))]);
      return { status: 200, data: { Data: NEW, Message: '' } };
    }
    if (request.headers.Authorization === `Bearer ${NEW.Token}`) {
      retries += 1;
      return { status: 200, data: { Data: request.path, Message: '' } };
    }
    expired += 1;
    // The equality makes this fire once, and the zero timeout lets the hundredth 401 be returned
    // before the renewal is released.
    if (expired === CONCURRENT) setTimeout(releaseRenewal, 0);
    return { status: 401, data: { Message: 'Expired' } };
  });

  const started = now();
  // Each request has an endpoint of its own, because concurrent requests to one endpoint would
  // cancel each other.
  const outcomes = await Promise.all(
    Array.from({ length: CONCURRENT }, (_, i) => get({ endpoint: `v1/Bench/Storm${i}` })),
  );
  const elapsed = now() - started;
  const answered = outcomes.filter((o) => o === 'success').length;
  const { userData } = store.getState().app;
  const signedIn = userData.isLoggedIn && userData.Token === NEW.Token;

  reportFigure({
    id: 4,
    name: 'Token renewal storm',
    value:
      `${CONCURRENT} concurrent GETs answered 401: ${renewals} renewal(s), ${retries} retries, ` +
      `${answered} answered with success, all answered in ${ms(elapsed, 1)}`,
    budget: `exactly 1 renewal and ${CONCURRENT} retries, every request answered`,
    within: renewals === 1 && retries === CONCURRENT && answered === CONCURRENT && signedIn,
    details: [
      `401s seen: ${expired}; still signed in with the new token: ${signedIn ? 'yes' : 'no'} ` +
        '(the renewal answered once all 401s were in)',
    ],
  });
});
