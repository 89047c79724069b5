import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { envelope } from '../demo-server/http';

import { demoAddress, openHomeSignedIn } from './session';
import { byTestId, seen } from './support/locators';
import { assert, type Flow, type FlowContext } from './types';

type Language = 'en' | 'ar';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

const texts = {
  en: { failed: 'This page could not be shown', retry: 'Try again' },
  ar: { failed: 'تعذّر عرض هذه الصفحة', retry: 'أعد المحاولة' },
};

/** The demo customer's filled basket as "v1/Cart" answers it, with one line's options as a text, not a list. */
async function brokenCart({ demo }: FlowContext, token: string) {
  await demo.fillCart({ kind: 'both', lines: 2 });
  const { data } = await demo.api<{ Products: { Options?: unknown }[] }>('v1/Cart?courierId=7', { token });
  data.Products[0].Options = 'Bread';
  return envelope(data).body;
}

async function brokenScreenKeepsTheTabs(ctx: FlowContext, code: Language) {
  const { page, demo } = ctx;
  // React reports the caught error on the console; the boundary's own line is a log.
  ctx.allowConsoleError(/is not a function|The above error occurred|error boundary/i);
  const { Token } = await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: demoAddress });
  // Only the first load is broken: the failed screen asks for nothing more until its retry.
  await demo.override('v1/Cart', 200, await brokenCart(ctx, Token), { method: 'GET', times: 1 });
  await byTestId(page, 'tabBar.cart.tab').click();

  await seen(page, 'errorBoundary.Cart');
  await byTestId(page, 'errorBoundary.Cart').getByText(texts[code].failed).waitFor();
  const retry = page.getByRole('button', { name: texts[code].retry });
  await retry.waitFor();
  await ctx.axe(`retry view (${code})`);
  await shot(page, `errorBoundary-retry-${code}`);

  // The tabs keep working beside the failed one.
  await byTestId(page, 'tabBar.account.tab').click();
  await seen(page, 'profile.screen');
  await byTestId(page, 'tabBar.home.tab').click();
  await seen(page, 'home.screen');

  // The retry draws the basket afresh from a sound answer.
  await byTestId(page, 'tabBar.cart.tab').click();
  await seen(page, 'errorBoundary.Cart');
  await retry.click();
  await seen(page, 'cart.bottomBar');
  assert((await byTestId(page, 'errorBoundary.Cart').count()) === 0, 'the retry view stayed');
  await ctx.axe(`cart after retry (${code})`);
}

const flows: Flow[] = (['en', 'ar'] as const).map((code) => ({
  name: `a screen whose answer holds a wrongly typed field draws its retry view while the tabs keep working (${code})`,
  run: (ctx) => brokenScreenKeepsTheTabs(ctx, code),
}));

export default flows;
