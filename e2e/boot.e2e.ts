import { assert, type Flow } from './types';

const flows: Flow[] = [
  {
    name: 'the app loads and renders its first screen on loopback only',
    async run({ page, appUrl }) {
      const response = await page.goto(appUrl);
      assert(response?.ok(), 'the web build did not load');
      await page.getByText('Tarvelo', { exact: false }).first().waitFor({ timeout: 20000 });
    },
  },
];

export default flows;
