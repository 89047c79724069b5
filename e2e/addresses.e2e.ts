/*
 * Covers choosing a delivery point: adding, deleting, selecting and editing saved addresses, and
 * the limit on their number. Each builder takes a language code and returns a flow, so the same
 * steps run in English and Arabic with the messages looked up in texts. The sessions are seeded
 * without a selected address, which makes the app open on the saved addresses instead of the home
 * screen. Results are checked in three places: the page, the requests the demo back end received,
 * and the user data the app stored.
 */
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, isEnabled, seen, storedUserData, waitForCenter, SAVE } from './mapPage';
import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';

type Language = 'en' | 'ar';
const artifacts = resolve(__dirname, 'artifacts');

/**
 * These are compared with what the app displays, so they must match its wording in both languages.
 * The place name is the same in both because the search is sent with language=en either way, as
 * its query check shows.
 */
const texts = {
  en: {
    notAvailable: 'Sorry, delivery is not available to this address',
    limit: 'you must to delete address to save new address',
    taj: 'Taj Mall, Abdoun, Amman, Jordan',
    notNumber: 'This field must be a number',
  },
  ar: {
    notAvailable: 'عذرًا، التوصيل غير متاح إلى هذا العنوان',
    limit: 'يجب حذف عنوان لحفظ عنوان جديد',
    taj: 'Taj Mall, Abdoun, Amman, Jordan',
    notNumber: 'يجب أن يكون هذا الحقل رقمًا',
  },
};

/**
 * Must run before the first navigation. The language is set only when none is stored, so later
 * page loads keep what the app has.
 */
async function startIn(ctx: FlowContext, code: Language) {
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
}

/**
 * Filters by text, so a banner with some other message does not satisfy the wait.
 */
const banner = (page: Page, text: string) =>
  byTestId(page, 'globalNotification').filter({ hasText: text }).waitFor({ timeout: 10000 });

/**
 * The prefix and suffix together pick the select part of each card: addresses.card.0.select
 * matches, addresses.card.0.edit does not. It does not wait and gives an empty list when nothing
 * matches, so callers first wait for the screen or poll.
 */
const cardTitles = (page: Page) =>
  page.locator('[data-testid^="addresses.card."][data-testid$=".select"]').allInnerTexts();

const addOne = (code: Language): Flow => ({
  name: `[${code}] the account without addresses searches a place, saves the point, fills the form and reaches the tabs`,
  async run(ctx) {
    const { page, context, appUrl, demo } = ctx;
    await startIn(ctx, code);
    await seedSession({ context, demo }, { customerId: 2, selectedAddress: null });
    await page.goto(appUrl);
    await seen(page, 'addresses.screen');
    await seen(page, 'addresses.add.button');
    assert((await cardTitles(page)).length === 0, 'the account should have no address');
    await ctx.axe('saved addresses, empty');

    await byTestId(page, 'addresses.add.button').click();
    await seen(page, 'chooseLocation.map');
    await ctx.axe('map picker');
    await byTestId(page, 'chooseLocation.search.input').fill('taj');
    await page.getByText(texts[code].taj).click();
    // The saved latitude is later compared exactly with 31.9436, so the map must have arrived
    // before the point is saved.
    await waitForCenter(page, 31.9436, 35.8848, 'the map to reach the chosen place');
    await waitFor(() => isEnabled(page, SAVE), 'the save inside Abdoun');
    await page.screenshot({ path: join(artifacts, `addresses-picker-${code}.png`) });
    await byTestId(page, SAVE).click();

    await seen(page, 'addEditAddress.screen');
    await waitFor(
      async () =>
        (await byTestId(page, 'addEditAddress.location.secondLine').innerText()) === 'Cairo Street, Abdoun',
      'the picked address in the location field',
    );
    await byTestId(page, 'addEditAddress.title.input').fill('Gym');
    await byTestId(page, 'addEditAddress.buildingNumber.input').fill('12');
    await ctx.axe('address form');
    await page.screenshot({ path: join(artifacts, `addresses-form-${code}.png`) });
    await byTestId(page, 'addEditAddress.save.button').click();
    await seen(page, 'home.screen');

    // Takes the first request on this path, so the POST must come before any other call to it. An
    // id of 0, in the query and in the body, marks an address that does not exist yet.
    const [post] = await demo.received('v1/Address');
    assert(post.method === 'POST' && post.rawQuery === 'id=0', `save ${post.method} ?${post.rawQuery}`);
    const body = post.body as Record<string, unknown>;
    assert(
      body.Id === 0 && body.latitude === 31.9436 && body.IsDefualt === true,
      'the body of the new address',
    );
    // The home screen can appear before the point is written, hence the poll. Once it holds, the
    // reads below can do without optional steps.
    await waitFor(
      async () => (await storedUserData(page))?.selectedAddress?.Title === 'Gym',
      'the stored point',
    );
    const stored = await storedUserData(page);
    assert(stored.selectedAddress.FormatedAddress === 'Cairo Street, Abdoun, Amman, Jordan', 'stored text');
    // The request sent Id 0, so a positive id here shows that the app stored the id from the back
    // end and not its own form data.
    assert(typeof stored.selectedAddress.Id === 'number' && stored.selectedAddress.Id > 0, 'stored id');
    // The length check is needed because every is true for an empty list; without it, no lookup at
    // all would pass.
    const lookups = await demo.received('maps/maps/api/geocode/json');
    assert(
      lookups.length > 0 && lookups.every((r) => r.authorization === null),
      'no bearer to the maps host',
    );
    // Looks at the last search, as typing may send more than one. The raw query is compared, so
    // the order of parameters and the encoding count too: %2C%20 is the comma and space between
    // the two coordinates.
    const searches = await demo.received('maps/maps/api/place/autocomplete/json');
    assert(
      searches[searches.length - 1].rawQuery ===
        'input=taj&key=demo-maps-key&language=en&location=31.963158%2C%2035.930359&radius=15000',
      `autocomplete query ${searches[searches.length - 1].rawQuery}`,
    );
  },
});

const deleteAndChoose = (code: Language): Flow => ({
  name: `[${code}] the demo account without a point is refused its position outside every region, deletes an address and chooses another`,
  async run(ctx) {
    const { page, context, appUrl, demo } = ctx;
    await startIn(ctx, code);
    // Without the permission the browser would not hand the page a position, and the refusal
    // tested here would have another cause.
    await context.grantPermissions(['geolocation']);
    // The airport lies outside every delivery region.
    await context.setGeolocation({ latitude: 31.7226, longitude: 35.9932 });
    await seedSession({ context, demo }, { selectedAddress: null });
    await page.goto(appUrl);
    await seen(page, 'addresses.card.2');
    await ctx.axe('saved addresses');
    await page.screenshot({ path: join(artifacts, `addresses-list-${code}.png`) });

    await byTestId(page, 'addresses.current.button').click();
    await banner(page, texts[code].notAvailable);
    // The loose comparison accepts null, undefined and missing user data alike: no point may be
    // stored.
    assert((await storedUserData(page))?.selectedAddress == null, 'a refused position was stored');

    // Cards are numbered from 0 while ids start at 101, so card 2 is the address 103 that the
    // DELETE must name.
    await byTestId(page, 'addresses.card.2.edit').click();
    await seen(page, 'addEditAddress.delete.button');
    await ctx.axe('address form, edit');
    await byTestId(page, 'addEditAddress.delete.button').click();
    await seen(page, 'addEditAddress.deleteDialog.option');
    await ctx.axe('delete dialog');
    await byTestId(page, 'addEditAddress.deleteDialog.option').click();
    await seen(page, 'addresses.screen');
    // The list may redraw after the screen is back, so the count is polled: three cards less one
    // leaves two.
    await waitFor(async () => (await cardTitles(page)).length === 2, 'two addresses left');
    const [deletion] = (await demo.received('v1/Address')).filter((r) => r.method === 'DELETE');
    assert(deletion.rawQuery === 'addressId=103', `delete ?${deletion.rawQuery}`);

    // Removing the last card leaves the other indexes alone, so card 1 is still address 102, both
    // in the PUT and in the stored point.
    await byTestId(page, 'addresses.card.1.select').click();
    await seen(page, 'home.screen');
    const [selection] = (await demo.received('v1/Address')).filter((r) => r.method === 'PUT');
    assert(selection.rawQuery === 'id=102', `select ?${selection.rawQuery}`);
    await waitFor(async () => (await storedUserData(page))?.selectedAddress?.Id === 102, 'the chosen point');
  },
});

const editInStack = (code: Language): Flow => ({
  name: `[${code}] the demo account edits an address in the address stack; the saved address becomes the point`,
  async run(ctx) {
    const { page, context, appUrl, demo } = ctx;
    await startIn(ctx, code);
    await seedSession({ context, demo }, { selectedAddress: null });
    await page.goto(appUrl);
    await seen(page, 'addresses.card.0');
    await byTestId(page, 'addresses.card.0.edit').click();
    await seen(page, 'addEditAddress.title.input');
    // The field may be missing or redrawn while the form loads. The short timeout and the catch
    // turn that into an empty string, so the poll tries again within its 20 seconds. Typing before
    // the form is filled could be overwritten by the loaded address.
    await waitFor(
      async () =>
        (await byTestId(page, 'addEditAddress.title.input')
          .inputValue({ timeout: 2000 })
          .catch(() => '')) === 'Home',
      'the form filled from the address',
      20000,
    );
    await byTestId(page, 'addEditAddress.title.input').fill('Home, ring twice');
    // A floor that is not a number must stop the save with a message on the form; the corrected
    // value then goes through.
    await byTestId(page, 'addEditAddress.floor.input').fill('3a');
    await byTestId(page, 'addEditAddress.save.button').click();
    await page.getByText(texts[code].notNumber).waitFor({ timeout: 10000 });
    await byTestId(page, 'addEditAddress.floor.input').fill('3');
    await byTestId(page, 'addEditAddress.save.button').click();
    await seen(page, 'home.screen');
    const [put] = (await demo.received('v1/Address')).filter((r) => r.method === 'PUT');
    assert(put.rawQuery === 'id=101', `edit ?${put.rawQuery}`);
    await waitFor(
      async () => (await storedUserData(page))?.selectedAddress?.Title === 'Home, ring twice',
      'the edited address as the point',
    );
  },
});

const limit = (code: Language): Flow => ({
  name: `[${code}] with 30 stored addresses both add options only show the limit banner`,
  async run(ctx) {
    const { page, context, appUrl, demo } = ctx;
    await startIn(ctx, code);
    // The addresses are stored before the app loads, so its first list already holds all thirty.
    await demo.fillAddresses(1, 30);
    await seedSession({ context, demo }, { selectedAddress: null });
    await page.goto(appUrl);
    await seen(page, 'addresses.card.0');
    // The options stand under the thirtieth card.
    await byTestId(page, 'addresses.card.0').hover();
    // The wheel acts where the mouse is, which is why the pointer was placed on a card. Each
    // attempt scrolls another 1500 pixels and looks again, so the height of the list need not be
    // known.
    await waitFor(async () => {
      await page.mouse.wheel(0, 1500);
      return byTestId(page, 'addresses.add.button').isVisible();
    }, 'the add option under the list');
    await byTestId(page, 'addresses.add.button').click();
    await banner(page, texts[code].limit);
    assert(!(await byTestId(page, 'chooseLocation.screen').isVisible()), 'the picker opened at the limit');
    // The current position is refused as well, before any position is asked for.
    await byTestId(page, 'globalNotification').waitFor({ state: 'hidden', timeout: 10000 });
    // Both options show the same text, so the first banner has to be gone by now; otherwise the
    // next wait would match the old one and prove nothing.
    await byTestId(page, 'addresses.current.button').click();
    await banner(page, texts[code].limit);
    assert(!(await storedUserData(page))?.selectedAddress, 'a point was stored at the limit');
  },
});

/**
 * The last entry expands to editing and limit in English, then both in Arabic, which makes eight
 * flows. The as const keeps the codes typed as the two languages instead of plain strings.
 */
const flows: Flow[] = [
  addOne('en'),
  addOne('ar'),
  deleteAndChoose('en'),
  deleteAndChoose('ar'),
  ...(['en', 'ar'] as const).flatMap((code) => [editInStack(code), limit(code)]),
];

export default flows;
