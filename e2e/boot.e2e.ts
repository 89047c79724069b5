import { assert, type Flow } from './types';

const flows: Flow[] = [
  {
    name: 'the app loads, renders its first screen and talks to the demo back end on loopback only',
    async run({ page, appUrl, demo, axe }) {
      const response = await page.goto(appUrl);
      assert(response?.ok(), 'the web build did not load');
      await page.locator('[data-testid="auth.screen"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await axe('sign-in');
      // The first screen is only reached after the shell's version check against the demo back end.
      assert((await demo.received('v1/Version')).length >= 1, 'the demo back end never heard from the app');
    },
  },
];

export default flows;
