import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { demoAddress, seedSession } from './session';
import { byTestId, seen } from './support/locators';
import type { FlowContext } from './types';

// Shared steps of the tracking-map, rating and tip flows.
export { byTestId, seen } from './support/locators';
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

export type Language = 'en' | 'ar';

export async function startIn(ctx: FlowContext, code: Language) {
  await ctx.context.addInitScript((lang) => {
    // The gateway page's frame has no storage of its own.
    if (window !== window.top) return;
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
  await seedSession(ctx, { userType: 2, selectedAddress: demoAddress });
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'home.screen');
}

/** A test hook of the demo back end (only there with test hooks on). */
export async function hook<T>({ demo }: FlowContext, path: string, body: unknown): Promise<T> {
  return demo.hook<T>(path, body);
}

export type PlacedOrder = {
  orderId: number;
  status: number;
  driver: { Latitude: number; Longitude: number } | null;
};

/** Opens a route as the app's own screens would, through the navigation service (dev builds). */
export async function openRoute(page: Page, name: string, params: unknown) {
  await page.evaluate(
    ({ name, params }) =>
      window.__tarveloNavigate(name, {
        params,
      }),
    { name, params },
  );
}

export const box = async (page: Page, id: string) => {
  const found = await byTestId(page, id).boundingBox();
  if (!found) throw new Error(`${id} is not drawn`);
  return found;
};
