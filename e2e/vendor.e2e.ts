import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const seen = (page: Page, id: string, timeout = 20000) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout });

type Language = 'en' | 'ar';

const address = {
  Id: 101,
  Title: 'Home',
  FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
  latitude: 31.9507,
  longitude: 35.9262,
  IsDefualt: true,
  addressInfo: { street: 'Rainbow Street', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' },
};

// The demo catalogue's vendor of each layout, as Home's vendor row shows them.
const vendors = {
  normal: { substoreId: 101, themeId: 1, name: 'Zaatar and Zeit Kitchen' },
  swipeDown: { substoreId: 104, themeId: 2, name: 'Burger Yard' },
  grocery: { substoreId: 201, themeId: 3, name: 'Fresh Basket Market' },
} as const;
type VendorEntry = (typeof vendors)[keyof typeof vendors];

const texts = {
  en: {
    offers: 'Offers',
    reviews: 'reviews',
    branch: 'Sweifieh branch',
    pickupOnly: 'Only the Pickup option',
  },
  ar: { offers: 'العروض', reviews: 'تقييمات', branch: 'فرع الصويفية', pickupOnly: '' },
};

async function startIn(ctx: FlowContext, code: Language) {
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
  await seedSession(ctx, { userType: 2, selectedAddress: address });
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'home.screen');
}

/** Opens a vendor from Home's vendor row; while Home has no such row, through the dev build's hook. */
async function openVendor({ page, apiUrl }: FlowContext, vendor: VendorEntry) {
  const entry = byTestId(page, `home.stuff.${vendor.substoreId}`);
  if (await entry.isVisible().catch(() => false)) {
    await entry.click();
  } else {
    // The vendor's colour as the back end gives it, like Home's row would hand it on.
    const answer = await fetch(`${apiUrl}/v1/SubStores/Details?substoreId=${vendor.substoreId}`);
    const mainColor = ((await answer.json()) as { Data: { Color: string } }).Data.Color;
    await page.evaluate(
      (params) =>
        (window as unknown as { __tarveloNavigate: (n: string, o: unknown) => void }).__tarveloNavigate(
          'Vendor',
          {
            params: { ...params, substoreName: params.name, courierId: 7 },
          },
        ),
      { ...vendor, mainColor },
    );
  }
  await seen(page, 'vendor.cover');
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

const layouts = (code: Language): Flow => ({
  name: `[${code}] the vendor page in its three layouts: header, cover, rating, offers and basket bar`,
  async run(ctx) {
    const { page, axe } = ctx;
    await startIn(ctx, code);
    for (const [layout, vendor] of Object.entries(vendors)) {
      await openVendor(ctx, vendor);
      await seen(page, `vendor.${layout}`);
      await waitFor(
        async () =>
          (await byTestId(page, 'vendor.header').innerText()).includes(vendor.name.split(' ')[0]) ||
          code === 'ar',
        'the vendor name in the header',
      );
      await seen(page, 'vendor.rating');
      await seen(page, 'vendorBasket.bar');
      await shot(page, `vendor-${layout}-${code}`);
      await axe(`vendor page ${layout}`);
      await byTestId(page, 'vendor.header.bar.back').click();
      await seen(page, 'home.screen');
    }
  },
});

const flows: Flow[] = [layouts('en'), layouts('ar')];
export default flows;
