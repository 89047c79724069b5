import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { demoDeliveryPoint } from './support/demoAccount';
import { advance, installClock } from './support/clock';
import { visibleByTestId as byTestId } from './support/locators';

// Tabs and stacked screens stay in the page: look inside the visible one.
const seen = (page: Page, id: string) => byTestId(page, id).waitFor({ state: 'visible', timeout: 20000 });
const gone = (page: Page, id: string) => byTestId(page, id).waitFor({ state: 'hidden', timeout: 20000 });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

type Language = 'en' | 'ar';

const homeAddress = demoDeliveryPoint;

const LIST = 'v1/SubStores/Domain';
const SEARCH = 'v1/Search/Domain';
const searchWord = { en: 'Zaatar', ar: 'زعتر' };

type Received = Awaited<ReturnType<FlowContext['demo']['received']>>[number];
const listOf = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const count = async (ctx: FlowContext, path: string) => (await ctx.demo.received(path)).length;

/** The first request to `path` after the `after` earlier ones that satisfies `matches`. */
async function nextQuery(
  ctx: FlowContext,
  path: string,
  after: number,
  matches: (r: Received) => boolean = () => true,
): Promise<Received> {
  let found: Received | undefined;
  await waitFor(async () => {
    found = (await ctx.demo.received(path)).slice(after).find(matches);
    return !!found;
  }, `a matching request to ${path}`);
  return found as Received;
}

const firstPage = (r: Received) => r.query.skip === '0';

const isSelected = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-checked')) === 'true';

const vendorsFlow = (code: Language): Flow => ({
  name: `[${code}] a domain's vendors: views, sort, filters, categories, paging, picks, vendor and back, pickup; then a search`,
  async run(ctx) {
    const { page, appUrl, axe } = ctx;
    await installClock(page);
    await ctx.context.addInitScript((lang) => {
      if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
    }, code);
    await seedSession(ctx, { userType: 2, selectedAddress: homeAddress });
    await page.goto(appUrl);
    await seen(page, 'home.category.1');
    await byTestId(page, 'home.category.1').click();

    // The first page: the record in its order, without nulls and empty lists.
    await seen(page, 'vendors.screen');
    await seen(page, 'vendorCard.101');
    const first = await nextQuery(ctx, LIST, 0);
    assert(
      first.rawQuery === 'domainId=1&courierId=7&lat=31.9507&lng=35.9262&SortBy=3&skip=0&length=20',
      `first list query ${first.rawQuery}`,
    );
    assert(await isSelected(page, 'vendors.chip.3'), 'the nearest chip is not selected');
    await seen(page, 'vendors.categories.chip.152');
    await shot(page, `vendors-cards-${code}`);
    await axe('the vendors list');

    // The picks stand above the fourth vendor.
    await byTestId(page, 'vendors.picks').scrollIntoViewIfNeeded();
    await seen(page, 'vendors.picks');

    // A closed vendor does not react.
    await byTestId(page, 'vendorCard.108').scrollIntoViewIfNeeded();
    await byTestId(page, 'vendorCard.108').click({ force: true });
    await advance(page, 300);
    assert(await byTestId(page, 'vendors.screen').isVisible(), 'a closed vendor opened something');

    // The list view redraws the rows and asks nothing.
    await byTestId(page, 'vendors.view.list').scrollIntoViewIfNeeded();
    await byTestId(page, 'vendors.view.list').click();
    await waitFor(() => isSelected(page, 'vendors.view.list'), 'the list view');
    await advance(page, 300);
    // Shorter rows may bring the foot of the list near and ask the next page; nothing reloads.
    const firstPages = (await ctx.demo.received(LIST)).filter(firstPage);
    assert(firstPages.length === 1, 'the view toggle reloaded the list');
    await shot(page, `vendors-list-${code}`);

    let mark = await count(ctx, LIST);
    await byTestId(page, 'vendors.chip.2').click();
    const top = await nextQuery(ctx, LIST, mark, firstPage);
    assert(top.query.SortBy === '2' && top.query.FilterBy === undefined, `top rated sent ${top.rawQuery}`);

    // The foot of the list asks for the second page.
    await waitFor(async () => {
      // A step back up first, so a list already at its foot reports reaching it again.
      await page.mouse.move(197, 700);
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 6000);
      return (await ctx.demo.received(LIST)).slice(mark).some((r) => r.query.skip === '20');
    }, 'the second page');
    const second = await nextQuery(ctx, LIST, mark, (r) => r.query.skip === '20');
    assert(second.query.SortBy === '2' && second.query.length === '20', `second page ${second.rawQuery}`);

    // The sheet: two filters ticked in order, applied; no chip stays selected.
    await page.mouse.wheel(0, -20000);
    await byTestId(page, 'vendors.filter.button').click();
    await seen(page, 'filters.sheet');
    // The sheet slides up before it is looked at.
    await advance(page, 600);
    await shot(page, `vendors-sheet-${code}`);
    await axe('the filter sheet');
    await byTestId(page, 'filters.filter.1').click();
    await byTestId(page, 'filters.filter.3').click();
    mark = await count(ctx, LIST);
    await byTestId(page, 'filters.apply').click();
    await gone(page, 'filters.sheet');
    const applied = await nextQuery(ctx, LIST, mark, firstPage);
    assert(
      listOf(applied.query.FilterBy).join() === '1,3' && applied.query.SortBy === undefined,
      `applied ${applied.rawQuery}`,
    );
    assert(!(await isSelected(page, 'vendors.chip.2')), 'a chip stayed selected after the sheet');

    // A category keeps the filters.
    mark = await count(ctx, LIST);
    await byTestId(page, 'vendors.categories.chip.152').click();
    const burgers = await nextQuery(ctx, LIST, mark, firstPage);
    assert(
      burgers.rawQuery ===
        'domainId=1&courierId=7&lat=31.9507&lng=35.9262&categoriesIds=152&FilterBy=1&FilterBy=3&skip=0&length=20',
      `category query ${burgers.rawQuery}`,
    );

    // An open vendor opens its page; back on the list, nothing was asked again.
    await seen(page, 'vendorCard.104');
    await advance(page, 300);
    mark = await count(ctx, LIST);
    await byTestId(page, 'vendorCard.104').click();
    await seen(page, 'vendor.cover');
    await byTestId(page, 'vendor.header.bar.back').click();
    await seen(page, 'vendorCard.104');
    assert(await isSelected(page, 'vendors.view.list'), 'the view was not kept');
    assert((await count(ctx, LIST)) === mark, 'coming back reloaded the list');

    // Pickup, once confirmed, reloads the list with 5.
    await byTestId(page, 'orderMethodSwitch.pickup').click();
    await seen(page, 'orderMethodSwitch.pickupDialog');
    await axe('the pickup question');
    await byTestId(page, 'orderMethodSwitch.pickupDialog.option').click();
    const pickup = await nextQuery(ctx, LIST, mark, firstPage);
    assert(pickup.query.courierId === '5', `pickup sent ${pickup.rawQuery}`);

    // The Search tab: a vendor by name, opened, then found and removed in the recent searches.
    await byTestId(page, 'vendors.header.back').click();
    await seen(page, 'tabBar.search.tab');
    await byTestId(page, 'tabBar.search.tab').click();
    await seen(page, 'search.recent');
    await seen(page, 'search.domain.1');
    await axe('the search tab');
    await byTestId(page, 'search.field.input').fill(searchWord[code]);
    await seen(page, 'vendorCard.101');
    const searched = await nextQuery(ctx, SEARCH, 0);
    assert(
      searched.query.search === searchWord[code] &&
        searched.query.domainId === '1' &&
        // The tab was drawn before the switch to pickup and keeps its own method.
        searched.query.courierId === '7',
      `search sent ${searched.rawQuery}`,
    );
    await shot(page, `search-results-${code}`);
    await axe('the search results');
    await byTestId(page, 'vendorCard.101').click();
    await seen(page, 'vendor.cover');
    await byTestId(page, 'vendor.header.bar.back').click();
    await seen(page, 'search.field.input');
    await byTestId(page, 'search.field.input').fill('');
    await seen(page, 'search.recent.0');
    assert(
      (await byTestId(page, 'search.recent.0').innerText()).trim() === searchWord[code],
      'the search is not first in the recent searches',
    );
    await shot(page, `search-recent-${code}`);
    await axe('the recent searches');
    await byTestId(page, 'search.recent.0.remove.press').click();
    await gone(page, 'search.recent.0');
  },
});

export default [vendorsFlow('en'), vendorsFlow('ar')];
