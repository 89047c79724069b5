/*
 * Checks what the app shows around its screens at start-up: sign-in, the offline and blocked
 * notices, the mandatory update, and the renewal or loss of a session. Flows that need a special
 * server answer set it on the demo server before the page loads or reloads, because the version
 * check goes out at start. The demo server's record of requests and hub connections then shows
 * what the app sent, which the screen alone cannot tell.
 */
import { tokenMark } from '../demo-server/tokenMark';
import { seedSession } from './session';
import { assert, waitFor, type Flow } from './types';
import { advance, installClock } from './support/clock';
import { byTestId, seen } from './support/locators';

const flows: Flow[] = [
  {
    name: 'a fresh start boots to the sign-in screen',
    async run({ page, appUrl, demo, axe }) {
      await page.goto(appUrl);
      await seen(page, 'auth.screen');
      await axe('sign-in');
      assert((await demo.received('v1/Version')).length === 1, 'expected one version check');
    },
  },
  {
    name: 'offline shows "No Internet" over the navigation and coming back uncovers it',
    async run({ page, context, appUrl, allowFailedRequest, allowConsoleError, axe }) {
      // The pattern matches every non-empty address, since any request may fail while the network
      // is cut.
      allowFailedRequest(/./);
      allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
      await page.goto(appUrl);
      await seen(page, 'auth.screen');
      // Cut only after the sign-in screen is up, because the page itself has to load over the
      // network first.
      await context.setOffline(true);
      await page.getByText('No Internet').waitFor({ timeout: 10000 });
      await axe('offline notice');
      // The notice covers the navigation, which stays mounted beneath it, out of reach.
      assert((await byTestId(page, 'auth.screen').count()) === 1, 'the navigation was unmounted offline');
      assert(
        await page.evaluate(() => !!document.querySelector('[data-testid="shell.navigation"][inert]')),
        'the covered navigation is reachable',
      );
      await context.setOffline(false);
      await seen(page, 'auth.screen');
      assert((await page.getByText('No Internet').count()) === 0, 'the offline notice stayed');
    },
  },
  {
    name: 'a 203 answer shows the blocked notice',
    async run({ page, appUrl, demo, axe }) {
      await demo.override('v1/Version', 203);
      await page.goto(appUrl);
      await page
        .getByText('You Have Been Blocked By Admin For More Information Call:', { exact: false })
        .waitFor({ timeout: 20000 });
      await axe('blocked notice');
      assert((await byTestId(page, 'auth.screen').count()) === 0, 'the navigation shows while blocked');
    },
  },
  {
    name: 'a newer required version shows the update page without a close button',
    async run({ page, appUrl, demo, axe }) {
      // The version is far above any the app would have, so the update is due.
      await demo.override('v1/Version', 200, {
        Data: {
          Version: '99.0.0',
          ShowAlert: true,
          IsUpdate: true,
          Description_Ar: '',
          Description_En: 'Please update',
        },
        Message: '',
      });
      await page.goto(appUrl);
      await seen(page, 'forceUpdate.page');
      await page.getByText('Join our new journey').waitFor();
      await axe('mandatory update');
      assert(
        (await byTestId(page, 'forceUpdate.close.button').count()) === 0,
        'a mandatory update can be closed',
      );
    },
  },
  {
    name: 'a 401 renews once and retries; the hub gets the renewed token; a refused renewal logs out and closes the hub',
    async run(ctx) {
      const { page, appUrl, demo, allowConsoleError } = ctx;
      // The hub refuses the revoked token until the app has renewed it.
      allowConsoleError(/negotiat|Unauthorized|401|Failed to start the connection|Failed to load resource/i);
      // Installed before the page loads, so the app's timers run on the clock that is advanced at
      // the end of the flow.
      await installClock(page);
      const seeded = await seedSession(ctx);
      // The order matters: the session is created first and revoked afterwards, so the app starts
      // with a stored token that the server refuses.
      await demo.revokeTokens();
      await demo.override('v1/Version', 401, { Data: null, Message: '' });
      await page.goto(appUrl);
      await seen(page, 'home.screen', 30000);
      await ctx.axe('home tab');

      await waitFor(
        async () => (await demo.received('v1/Version')).length === 2,
        'the retried version check',
      );
      const versions = await demo.received('v1/Version');
      const renewals = await demo.received('v1/RefreshToken');
      assert(renewals.length === 1, `expected one renewal, saw ${renewals.length}`);
      assert(
        versions[0].authorization === tokenMark(seeded.Token),
        'the first check did not carry the seeded token',
      );
      // Both values are marks as the demo server recorded them, so this one can be compared
      // directly with a hub connection's token below.
      const renewed = versions[1].authorization;
      assert(renewed && renewed !== tokenMark(seeded.Token), 'the retry did not carry a renewed token');
      await waitFor(
        async () => (await demo.hubConnections()).some((c) => c.open && c.token === renewed),
        'a hub connection with the renewed token',
        15000,
      );

      // Next start: the stored session meets a refused renewal.
      await demo.override('v1/Version', 401, { Data: null, Message: '' });
      // Both refusals are needed: the first makes the app try a renewal, the second makes that
      // renewal fail and ends the session.
      await demo.override('v1/RefreshToken', 401, { Data: null, Message: 'Session expired' });
      // The seeding script runs again on reload but stops at its flag in sessionStorage, so the
      // app starts from what it stored itself.
      await page.reload();
      await seen(page, 'auth.screen', 30000);
      await waitFor(
        async () => (await demo.hubConnections()).every((c) => !c.open),
        'every hub connection closed after the logout',
        15000,
      );
      // Past any reconnect delay at once; a new connection would show as a socket of the page's own.
      let sockets = 0;
      // Listening starts after the old connections have closed, so the count holds only sockets
      // opened after the logout.
      page.on('websocket', () => (sockets += 1));
      await advance(page, 4000);
      // The page's own count catches an attempt that the server never lists as open, and the
      // server's list confirms that nothing is connected.
      assert(
        sockets === 0 && (await demo.hubConnections()).every((c) => !c.open),
        'the hub connected again after the logout',
      );
    },
  },
];

export default flows;
