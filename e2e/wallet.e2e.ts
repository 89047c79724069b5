/*
 * Exercises the wallet and saved-card screens from the Account tab against the demo back end:
 * top-ups by saved and new cards, declined charges, changing the primary card, deleting and adding
 * cards, and the mirrored Arabic layout. The checks are built on the seeded data, a balance of
 * 15.50 with six movements, so each flow relies on finding that seed when it starts. A top-up of
 * 10 must lead to 25.50 and seven movements, while a declined one must leave both as they were.
 * Shared helpers walk the common path from account to wallet to amount to cards, and each flow
 * takes over from there.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { storedUserData } from './mapPage';
import { demoAddress, openHomeSignedIn } from './session';
import { fillNewCard, payOnGateway } from './steps';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { byTestId, removed as gone, seen } from './support/locators';

type Language = 'en' | 'ar';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();
/**
 * Matching both the start and the end of the test id gives one hit per movement, whatever other
 * parts of the row carry ids of their own.
 */
const rows = (page: Page) => page.locator('[data-testid^="wallet.transaction."][data-testid$=".amount"]');

// The demo account's saved cards (see demo-server/cards.ts).
const VISA = '411111****1111'; // newer kind, charged by its token
const MASTER = '555555****4444'; // older kind, the CVV step first
const MIR = '222300****0010';
const DECLINES = '400000****0002';

/**
 * `jod` is compared as part of a whole amount such as "5 JOD", while `topUp` and `declined` only
 * need to occur within the text on screen.
 */
const texts = {
  en: { topUp: 'Wallet top-up', declined: 'Your card was declined', jod: 'JOD' },
  ar: { topUp: 'شحن المحفظة', declined: 'تم رفض بطاقتك', jod: 'د.أ' },
};

async function startOnAccount(ctx: FlowContext, code: Language) {
  await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: demoAddress });
  await byTestId(ctx.page, 'tabBar.account.tab').click();
  await seen(ctx.page, 'profile.screen');
}

async function openWallet(ctx: FlowContext) {
  const { page } = ctx;
  await byTestId(page, 'profile.settings.myWallet').click();
  await seen(page, 'wallet.screen');
  // The history can arrive after the screen itself. Waiting for all six here means that a later
  // count of seven stands for one new movement and not for a list still loading.
  await waitFor(async () => (await rows(page).count()) === 6, 'the six seeded movements');
}

/**
 * Goes from the wallet to the card list and stops before any card is tapped, so nothing is charged
 * yet. It ends by waiting for the seeded VISA card, so it cannot serve a flow that has cleared the
 * saved cards.
 */
async function topUpScreen(page: Page, amount: string) {
  await byTestId(page, 'wallet.recharge.button').click();
  await seen(page, 'addBalance.screen');
  await byTestId(page, 'addBalance.amount.input').fill(amount);
  await byTestId(page, 'addBalance.topUp.button').click();
  await seen(page, 'manageCards.screen');
  await seen(page, `manageCards.card.${VISA}`);
}

/**
 * Reads the text once. After a charge, wrap it in waitFor, because the wallet can be visible
 * before the new balance is.
 */
const balanceShown = (page: Page) => text(page, 'wallet.balance');

/** Types a card on the add-card screen; `save` false turns its save switch off where it shows. */
async function typeNewCard(ctx: FlowContext, number: string, save: boolean) {
  // Returns straight after the submit press, and what comes next depends on the caller. In a
  // top-up the card appears in the list and must be tapped before the gateway opens; from Manage
  // Cards the gateway follows at once.
  const { page } = ctx;
  await byTestId(page, 'manageCards.addCard.link').click();
  await fillNewCard(page, number, save);
  await byTestId(page, 'addNewCard.submit.button').click();
}

/**
 * The mask keeps the first six and last four digits with four stars between them, however many
 * digits are hidden. Test ids are built from it, so number and mask must be changed together.
 */
const NEW_CARD = { number: '4242424242424242', mask: '424242****4242' };
const DECLINING_CARD = { number: '4000000000000002', mask: '400000****0002' };

const topUpBySavedCard = (code: Language): Flow => ({
  name: `[${code}] My Wallet from the Account tab: top up 10 with the newer-kind saved card; the balance and history grow`,
  async run(ctx) {
    const { page, demo } = ctx;
    await startOnAccount(ctx, code);
    await openWallet(ctx);
    await waitFor(async () => (await balanceShown(page)) === '15.50', 'the seeded balance 15.50');
    // Index 0 is the newest movement: 5 before the top-up, and 10 once the new one has pushed it
    // down.
    const first = await text(page, 'wallet.transaction.0.amount');
    assert(first === `5 ${texts[code].jod}`, `the newest movement reads "${first}"`);
    await ctx.axe('wallet');
    await shot(page, `wallet-${code}`);

    await byTestId(page, 'wallet.recharge.button').click();
    await seen(page, 'addBalance.screen');
    // Has to be checked before the chip is pressed, as the chip fills in an amount.
    assert(await byTestId(page, 'addBalance.topUp.button').isDisabled(), 'Top up enabled on 00');
    await byTestId(page, 'addBalance.preset.10').click();
    assert(
      (await byTestId(page, 'addBalance.amount.input').inputValue()) === '10',
      'the 10 chip fills the field',
    );
    await ctx.axe('top-up amount');
    await shot(page, `wallet-topup-${code}`);
    await byTestId(page, 'addBalance.topUp.button').click();

    await seen(page, `manageCards.card.${VISA}`);
    await ctx.axe('saved cards in wallet mode');
    await shot(page, `wallet-cards-${code}`);
    // This tap is the charge itself: for this kind of card no CVV step or gateway comes between it
    // and the wallet.
    await byTestId(page, `manageCards.card.${VISA}`).click();

    await seen(page, 'wallet.screen');
    // 15.50 plus 10 gives 25.50. Balance and history are polled separately, since either may
    // refresh first.
    await waitFor(async () => (await balanceShown(page)) === '25.50', 'the raised balance 25.50');
    await waitFor(async () => (await rows(page).count()) === 7, 'the new movement in the history');
    const newest = await text(page, 'wallet.transaction.0.amount');
    assert(newest === `10 ${texts[code].jod}`, `the newest movement reads "${newest}"`);
    await page.getByText(texts[code].topUp).first().waitFor();
    const [charge] = await demo.received('v1/Customer/Balance');
    const body = charge.body as Record<string, unknown>;
    // The amount travels as the text '10', just as it stands in the field. A failure prints only
    // the names of the body's fields, which keeps the card token out of the output.
    assert(
      charge.method === 'POST' && body.Amount === '10' && typeof body.CardToken === 'string',
      `the charge ${charge.method} ${JSON.stringify(Object.keys(body))}`,
    );
    // The stored balance is a number, so it is compared with 25.5 and not with the displayed
    // "25.50". Missing user data gives undefined and fails as well.
    assert((await storedUserData(page))?.Balance === 25.5, 'the stored balance');

    // The fixed sample that no screen opens yet; its button leads to one of the demo account's orders.
    await page.evaluate(() => window.__tarveloNavigate('TransactionDetails'));
    await seen(page, 'transactionDetails.screen');
    await ctx.axe('transaction details');
    await shot(page, `wallet-transaction-${code}`);
    await byTestId(page, 'transactionDetails.orderDetails.button').click();
    await seen(page, 'orderDetails.screen');
  },
});

const declined: Flow = {
  name: '[en] a declining saved card leaves the balance as it was and the customer on the cards',
  async run(ctx) {
    const { page } = ctx;
    // The refused charge is an answer the flow asks for.
    ctx.allowConsoleError(/status of 400/);
    await startOnAccount(ctx, 'en');
    await openWallet(ctx);
    await topUpScreen(page, '5');
    await byTestId(page, `manageCards.card.${DECLINES}`).click();
    // Filtering by text keeps some other notification from passing for the decline message.
    await byTestId(page, 'globalNotification')
      .filter({ hasText: texts.en.declined })
      .waitFor({ timeout: 10000 });
    // The charge has to be over before the flow leaves the cards. Seeing the VISA row next shows
    // that the customer was not sent on to the wallet.
    await gone(page, 'manageCards.charging');
    await seen(page, `manageCards.card.${VISA}`);
    // Two steps back, because the amount screen lies between the cards and the wallet.
    await byTestId(page, 'manageCards.header.back').click();
    await byTestId(page, 'addBalance.header.back').click();
    await seen(page, 'wallet.screen');
    assert((await balanceShown(page)) === '15.50', 'the balance moved after a declined card');
    assert((await rows(page).count()) === 6, 'a declined card wrote a movement');
  },
};

const manageCards: Flow = {
  name: '[en] Manage Cards from the Account tab: make another card primary and delete one',
  async run(ctx) {
    const { page, demo } = ctx;
    await startOnAccount(ctx, 'en');
    await byTestId(page, 'profile.settings.manageCards').click();
    await seen(page, `manageCards.card.${VISA}`);
    assert(
      (await byTestId(page, 'manageCards.primary').innerText()).includes(VISA),
      'the seeded primary card in the primary box',
    );
    await seen(page, 'manageCards.addCard.link');
    await ctx.axe('saved cards');
    await shot(page, 'manageCards-en');

    await byTestId(page, 'manageCards.edit.button').click();
    // Edit mode hides the add-card link, so its absence tells that the radios and delete buttons
    // are ready to use.
    await gone(page, 'manageCards.addCard.link');
    await byTestId(page, `manageCards.card.${MIR}.radio`).click();
    await byTestId(page, 'manageCards.done.button').click();
    await seen(page, 'manageCards.edit.button');
    // The edit button can return before the box is redrawn, so the box is polled.
    await waitFor(
      async () => (await byTestId(page, 'manageCards.primary').innerText()).includes(MIR),
      'the new primary card in the box',
    );
    await ctx.axe('saved cards after the primary change');

    await byTestId(page, 'manageCards.edit.button').click();
    await byTestId(page, `manageCards.card.${MASTER}.delete`).click();
    await seen(page, 'manageCards.deleteModal');
    await ctx.axe('delete confirmation');
    // Role names match by substring unless `exact` is set, so a button with a longer name
    // containing "Delete" would match too.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await gone(page, `manageCards.card.${MASTER}`);
    // Done is not pressed this time: after a deletion the screen leaves edit mode by itself.
    await seen(page, 'manageCards.edit.button');

    // The `$` keeps out `v1/Payment/Cards`, which reads the list, so only changes to cards remain.
    // They must be exactly these two in this order: 303 made primary, then 302 deleted.
    const sent = (await demo.received()).filter((r) => /^v1\/Payment\/Card(\/Primary)?$/i.test(r.path));
    const lines = sent.map((r) => `${r.method} ${r.path}?${r.rawQuery}`);
    assert(
      JSON.stringify(lines) ===
        JSON.stringify(['POST v1/Payment/Card/Primary?Id=303', 'DELETE v1/Payment/Card?Id=302']),
      `the card requests ${lines.join(', ')}`,
    );
    // The back end holds what the screen shows.
    await page.reload();
    await seen(page, 'home.screen');
    await byTestId(page, 'tabBar.account.tab').click();
    await seen(page, 'profile.screen');
    await byTestId(page, 'profile.settings.manageCards').click();
    await seen(page, `manageCards.card.${MIR}`);
    assert(
      (await byTestId(page, 'manageCards.primary').innerText()).includes(MIR),
      'the primary after a reload',
    );
    // Checked after the MIR row has been seen, because a list not yet drawn would also have no
    // deleted card in it.
    assert(
      (await page.locator(`[data-testid="manageCards.card.${MASTER}"]`).count()) === 0,
      'the deleted card is back',
    );
  },
};

const arabicScreens: Flow = {
  name: '[ar] the wallet and the top-up screen are mirrored; the amounts keep their digits left to right',
  async run(ctx) {
    const { page } = ctx;
    await startOnAccount(ctx, 'ar');
    await openWallet(ctx);
    const dir = await page.evaluate(() => document.documentElement.dir);
    assert(dir === 'rtl', `the document runs ${dir}`);
    assert((await balanceShown(page)) === '15.50', 'the balance digits');
    const cover = await byTestId(page, 'wallet.balance').boundingBox();
    const label = await byTestId(page, 'wallet.currency').boundingBox();
    // A box is null when its element is not visible, hence the two checks before the comparison.
    // Comparing left edges shows that number and currency keep their left-to-right order inside
    // the mirrored page.
    assert(cover && label && label.x > cover.x, 'the currency label stands right of the balance');
    await byTestId(page, 'wallet.recharge.button').click();
    await seen(page, 'addBalance.screen');
    // These are the Arabic-Indic digits for 10. The chip can only become selected if the field's
    // value is understood as the number 10.
    await byTestId(page, 'addBalance.amount.input').fill('١٠');
    await waitFor(
      async () => (await byTestId(page, 'addBalance.preset.10').getAttribute('aria-checked')) === 'true',
      'the 10 chip selected by Arabic-Indic digits',
    );
    const hint = byTestId(page, 'addBalance.hint');
    // Without `exact`, looking for "1" would also match "100". In a right-to-left line the lower
    // bound comes first, so its left edge must have the larger x.
    const [start, end] = await Promise.all([
      hint.getByText('1', { exact: true }).boundingBox(),
      hint.getByText('100', { exact: true }).boundingBox(),
    ]);
    assert(start && end && start.x > end.x, 'the hint runs right to left: 1 before 100');
    await ctx.axe('top-up amount');
    await shot(page, 'wallet-topup-ar-digits');
    await byTestId(page, 'addBalance.topUp.button').click();
    await seen(page, `manageCards.card.${VISA}`);
    await byTestId(page, `manageCards.card.${VISA}`).click();
    await seen(page, 'wallet.screen');
    // The amount was typed in Arabic-Indic digits, so reaching 25.50 also shows that it was
    // charged as 10.
    await waitFor(async () => (await balanceShown(page)) === '25.50', 'the raised balance 25.50');
    await page.getByText(texts.ar.topUp).first().waitFor();
  },
};

const topUpByNewCard: Flow = {
  name: '[en] a new card through the fake gateway tops up to the balance the back end holds; a declining one changes nothing',
  async run(ctx) {
    const { page, demo } = ctx;
    // Without saved cards, so that the declining test number is not already a saved card.
    await demo.clearCards(1);
    await startOnAccount(ctx, 'en');
    await openWallet(ctx);
    await byTestId(page, 'wallet.recharge.button').click();
    await seen(page, 'addBalance.screen');
    await byTestId(page, 'addBalance.preset.10').click();
    await byTestId(page, 'addBalance.topUp.button').click();
    // With no saved cards there is no VISA row to wait for, so the add-card link marks the screen
    // as ready.
    await seen(page, 'manageCards.addCard.link');
    // With saving turned off, the card is still listed for this top-up, and the charge must then
    // carry `SaveCard` as false.
    await typeNewCard(ctx, NEW_CARD.number, false);
    await seen(page, `manageCards.card.${NEW_CARD.mask}`);
    await ctx.axe('saved cards with a card added on the spot');
    await byTestId(page, `manageCards.card.${NEW_CARD.mask}`).click();
    await payOnGateway(ctx);

    await seen(page, 'wallet.screen', 30000);
    await waitFor(async () => (await balanceShown(page)) === '25.50', 'the balance the back end holds');
    await waitFor(async () => (await rows(page).count()) === 7, 'the gateway top-up in the history');
    assert((await demo.received('v1/Customer')).length > 0, 'the balance was not read back');
    const [charge] = await demo.received('v1/Customer/Balance');
    const body = charge.body as Record<string, unknown>;
    // `SaveCard` must be a real boolean and `Amount` text; the strict comparisons reject 'false'
    // or the number 10.
    assert(body.SaveCard === false && body.Amount === '10', 'the gateway top-up body');

    // A card that the gateway declines: back on the cards, nothing moved.
    await byTestId(page, 'wallet.recharge.button').click();
    await seen(page, 'addBalance.screen');
    await byTestId(page, 'addBalance.preset.2').click();
    await byTestId(page, 'addBalance.topUp.button').click();
    await seen(page, 'manageCards.addCard.link');
    await typeNewCard(ctx, DECLINING_CARD.number, false);
    await byTestId(page, `manageCards.card.${DECLINING_CARD.mask}`).click();
    await payOnGateway(ctx);
    // After a decline the gateway leads back to the cards and not to the wallet, with the unsaved
    // card still listed.
    await seen(page, 'manageCards.screen', 30000);
    await seen(page, `manageCards.card.${DECLINING_CARD.mask}`);
    await byTestId(page, 'manageCards.header.back').click();
    await byTestId(page, 'addBalance.header.back').click();
    await seen(page, 'wallet.screen');
    // The starting point is now the result of the first top-up. Had the 2 been charged, the wallet
    // would show 27.50 and eight movements.
    assert((await balanceShown(page)) === '25.50', 'a declined card moved the balance');
    assert((await rows(page).count()) === 7, 'a declined card wrote a movement');
  },
};

const addSavedCard: Flow = {
  name: '[en] Manage Cards from the Account tab adds a card through the gateway; it is always saved',
  async run(ctx) {
    const { page } = ctx;
    await startOnAccount(ctx, 'en');
    await byTestId(page, 'profile.settings.manageCards').click();
    await seen(page, `manageCards.card.${VISA}`);
    await byTestId(page, 'manageCards.addCard.link').click();
    await seen(page, 'addNewCard.screen');
    // Counted only once the screen is visible, since before that the switch would be missing in
    // any case.
    assert(
      (await page.locator('[data-testid="addNewCard.save.switch"]').count()) === 0,
      'a save switch shows',
    );
    // typeNewCard starts from the link on the card list, so the flow has to go back there first.
    await byTestId(page, 'addNewCard.header.back').click();
    await typeNewCard(ctx, NEW_CARD.number, true);
    await payOnGateway(ctx);
    await seen(page, `manageCards.card.${NEW_CARD.mask}`, 30000);
    const reads = await ctx.demo.received('v1/Payment/Cards');
    // One read comes from opening the screen and at least one more must follow the save. Further
    // reads are allowed.
    assert(reads.length >= 2, 'the list was not read again after the card was saved');
    // A missing field put into a text shows up as the word "undefined", so this catches a saved
    // card that came back incomplete.
    assert(
      !(await byTestId(page, `manageCards.card.${NEW_CARD.mask}`).innerText()).includes('undefined'),
      'the saved card row',
    );
  },
};

/**
 * Only the saved-card top-up is built per language; the other flows have their language fixed
 * inside them.
 */
const flows: Flow[] = [
  topUpBySavedCard('en'),
  topUpBySavedCard('ar'),
  declined,
  manageCards,
  arabicScreens,
  topUpByNewCard,
  addSavedCard,
];

export default flows;
