import type { Route } from 'playwright-core';

import { assert, type Flow } from './types';

const FONT_FILE = /\.(woff2|ttf)(\?|$)/;
const SHELL_DELAY_MS = 300;
// The first screen's own chunk and drawing, on a busy machine.
const DRAW_SLACK_MS = 2700;

// Page-side code as text: the TypeScript runner's helpers do not exist in the page.
const FIRST_TEXT_SHOWN = `(() => {
  const el = document.querySelector('[data-testid="startup.screen"], [data-testid="auth.screen"]');
  if (!el || !el.textContent) return false;
  const nav = performance.getEntriesByType('navigation')[0];
  return { shownAt: performance.now(), scriptsRunAt: nav ? nav.domContentLoadedEventEnd : 0 };
})()`;

const flows: Flow[] = [
  {
    name: 'with every font request held back, the static splash gives way to text 300 ms after the script',
    async run({ page, appUrl }) {
      const held: Route[] = [];
      const asked: string[] = [];
      await page.route(FONT_FILE, (route) => {
        asked.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
        held.push(route);
      });
      try {
        await page.goto(appUrl, { waitUntil: 'commit' });
        await page.locator('#splash').waitFor({ state: 'attached', timeout: 10000 });
        const handle = await page.waitForFunction(FIRST_TEXT_SHOWN, null, { timeout: 20000, polling: 20 });
        const { shownAt, scriptsRunAt } = (await handle.jsonValue()) as {
          shownAt: number;
          scriptsRunAt: number;
        };
        const after = shownAt - scriptsRunAt;
        assert(
          after <= SHELL_DELAY_MS + DRAW_SLACK_MS,
          `the first text came ${after.toFixed(0)} ms after the script had run`,
        );
        assert((await page.locator('#splash').count()) === 0, 'the static splash stayed over the app');
        assert(
          !(await page.evaluate(() => document.fonts.check('16px "Raleway-Regular"'))),
          'a held-back face counts as loaded',
        );
        const rule = await page.evaluate(() => document.getElementById('app-fonts')?.textContent ?? '');
        assert(/font-display:swap/.test(rule), 'the faces are not declared with font-display: swap');
        assert(/\.woff2"\) format\("woff2"\)/.test(rule), 'the faces are not served as WOFF2');
        // English draws first: its regular faces are fetched at once, no Arabic face is.
        assert(
          ['Raleway_400Regular', 'OpenSans_400Regular'].every((face) =>
            asked.some((f) => f.startsWith(face)),
          ),
          `the regular faces were not fetched first: ${asked.join(', ')}`,
        );
        assert(!asked.some((f) => f.startsWith('Cairo')), `an Arabic face was fetched: ${asked.join(', ')}`);
      } finally {
        await page.unroute(FONT_FILE);
        await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
      }
    },
  },
];

export default flows;
