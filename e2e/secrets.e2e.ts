/*
 * Opens the app with a seeded session, collects its console lines until the hub has connected and
 * logged it, then fails when a line holds a seeded token.
 */
import { tokenMark } from '../demo-server/tokenMark';
import { seedSession } from './session';
import { assert, waitFor, type Flow } from './types';

const flows: Flow[] = [
  {
    name: 'a signed-in page of the dev build never shows the access token in its console',
    async run(ctx) {
      const { page, appUrl, demo } = ctx;
      const lines: string[] = [];
      // Attached before the page loads, so start-up messages are collected too.
      page.on('console', (msg) => lines.push(msg.text()));
      const pair = await seedSession(ctx);
      await page.goto(appUrl);
      await page.locator('[data-testid="home.screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
      await ctx.axe('home tab, signed in');
      await waitFor(
        async () => (await demo.hubConnections()).some((c) => c.open && c.token === tokenMark(pair.Token)),
        'a hub connection with the seeded token',
        15000,
      );
      // The hub client logs its socket address in this build; the token must be masked there.
      await waitFor(() => lines.some((line) => /WebSocket connected/.test(line)), 'the hub log line');
      const secrets = [
        pair.Token,
        encodeURIComponent(pair.Token),
        pair.RefreshToken,
        encodeURIComponent(pair.RefreshToken ?? ''),
      ];
      // An absent refresh token leaves an undefined and an empty entry; both are skipped, because
      // every line includes the empty string.
      const leaks = lines.filter((line) => secrets.some((secret) => secret && line.includes(secret)));
      // Only the count is reported, so a failure does not print the token itself.
      assert(leaks.length === 0, `the console showed a token: ${leaks.length} line(s)`);
      assert(
        lines.some((line) => line.includes('access_token=[redacted]')),
        'the hub line did not show the masked address',
      );
    },
  },
];

export default flows;
