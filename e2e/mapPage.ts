import type { Page } from 'playwright-core';

import { assert, waitFor } from './types';

import { byTestId } from './support/locators';

export { byTestId, seen } from './support/locators';
export const isEnabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) !== 'true';

/** The centre of the map the customer can move (the drawn map's hook in dev builds). */
export const mapCenter = (page: Page) => page.evaluate(() => window.__tarveloMap?.getCenter() ?? null);

export async function waitForCenter(page: Page, latitude: number, longitude: number, what: string) {
  await waitFor(async () => {
    const center = await mapCenter(page);
    return (
      !!center && Math.abs(center.latitude - latitude) < 1e-6 && Math.abs(center.longitude - longitude) < 1e-6
    );
  }, what);
}

/** Drags the map by the given pixels with the mouse. */
export async function dragMap(page: Page, dx: number, dy: number) {
  const box = await byTestId(page, 'chooseLocation.map').boundingBox();
  assert(box, 'the map is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The persisted `userData`, as the app stored it. */
export const storedUserData = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root.app ? JSON.parse(root.app).userData : null;
  });

export const PIN_INSIDE = 'chooseLocation.pin.inside';
export const PIN_OUTSIDE = 'chooseLocation.pin.outside';
export const SAVE = 'chooseLocation.save.button';
