import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  dragMap,
  isEnabled,
  mapCenter,
  PIN_INSIDE,
  PIN_OUTSIDE,
  SAVE,
  seen,
  storedUserData,
} from './mapPage';
import { assert, waitFor, type Flow, type FlowContext } from './types';

type Language = 'en' | 'ar';
const artifacts = resolve(__dirname, 'artifacts');
const GPS = {
  en: 'Make Sure You Have Connection and GPS Is Opened',
  ar: 'تأكد من اتصالك بالشبكة ومن تفعيل خدمة الموقع',
};

async function asGuest(ctx: FlowContext, code: Language) {
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'auth.guest.button');
  await byTestId(ctx.page, 'auth.guest.button').click();
  await seen(ctx.page, 'askSetLocation.share.button');
}

/** Presses an arrow key on the focused map until the pin shows `pin`. */
async function keysUntil(page: Page, key: string, pin: string) {
  await byTestId(page, 'chooseLocation.map').focus();
  await waitFor(
    async () => {
      if (await byTestId(page, pin).isVisible()) return true;
      await page.keyboard.press(key);
      return false;
    },
    `${key} to reach ${pin}`,
    20000,
  );
}

const share = (code: Language): Flow => ({
  name: `[${code}] a guest shares a position inside a region and reaches the tabs with its geocoded text`,
  async run(ctx) {
    const { page, context, demo } = ctx;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.9507, longitude: 35.9262 });
    await asGuest(ctx, code);
    await ctx.axe('guest location');
    await page.screenshot({ path: join(artifacts, `guest-location-${code}.png`) });
    await byTestId(page, 'askSetLocation.share.button').click();
    await seen(page, 'home.screen');
    await waitFor(async () => !!(await storedUserData(page))?.selectedAddress, 'the stored point');
    const { selectedAddress } = await storedUserData(page);
    assert(
      selectedAddress.FormatedAddress === 'Rainbow Street, Jabal Amman, Amman, Jordan' &&
        selectedAddress.latitude === 31.9507 &&
        selectedAddress.Id === undefined,
      `stored ${JSON.stringify(selectedAddress)}`,
    );
    const lookups = await demo.received('maps/maps/api/geocode/json');
    assert(lookups.length === 1 && lookups[0].authorization === null, 'one lookup without a bearer token');
  },
});

const pan = (code: Language): Flow => ({
  name: `[${code}] a guest opens the map on a deliverable point, pans out of every region by keys and back in by drag, saves and reaches the tabs`,
  async run(ctx) {
    const { page } = ctx;
    await asGuest(ctx, code);
    await byTestId(page, 'askSetLocation.manual.link').click();
    await seen(page, 'chooseLocation.map');
    // The guest start point lies in Jabal Amman: the first view can be saved as it is.
    await seen(page, PIN_INSIDE);
    await waitFor(() => isEnabled(page, SAVE), 'the save at the start point');
    await keysUntil(page, 'ArrowLeft', PIN_OUTSIDE);
    assert(!(await isEnabled(page, SAVE)), 'the save outside every region');
    await ctx.axe('map picker, outside');
    await page.screenshot({ path: join(artifacts, `guest-map-outside-${code}.png`) });

    const before = await mapCenter(page);
    // Dragging the map to the left moves its centre east, back into the region.
    await dragMap(page, -300, 0);
    const after = await mapCenter(page);
    assert(before && after && after.longitude > before.longitude, 'the drag moved the centre east');
    await seen(page, PIN_INSIDE);
    await waitFor(() => isEnabled(page, SAVE), 'the save back inside');
    const picked = await mapCenter(page);
    await byTestId(page, SAVE).click();
    await seen(page, 'home.screen');
    await waitFor(async () => !!(await storedUserData(page))?.selectedAddress, 'the stored point');
    const { selectedAddress } = await storedUserData(page);
    assert(
      picked &&
        Math.abs(selectedAddress.longitude - picked.longitude) < 1e-9 &&
        typeof selectedAddress.FormatedAddress === 'string' &&
        selectedAddress.FormatedAddress.length > 0 &&
        selectedAddress.addressInfo?.country === 'Jordan',
      `stored ${JSON.stringify(selectedAddress)}`,
    );
  },
});

const denied = (code: Language): Flow => ({
  name: `[${code}] a guest whose browser denies the position sees the location banner and stores nothing`,
  async run(ctx) {
    const { page, context } = ctx;
    await context.clearPermissions();
    await asGuest(ctx, code);
    await byTestId(page, 'askSetLocation.share.button').click();
    await byTestId(page, 'globalNotification').filter({ hasText: GPS[code] }).waitFor({ timeout: 10000 });
    await ctx.axe('guest location, denied');
    assert(!(await storedUserData(page))?.selectedAddress, 'a point was stored');
    assert(await byTestId(page, 'askSetLocation.screen').isVisible(), 'the guest left the screen');
  },
});

const flows: Flow[] = (['en', 'ar'] as const).flatMap((code) => [share(code), pan(code), denied(code)]);

export default flows;
