/*
 * Tests the support, order and driver chats and then the help pages, with pictures saved along the
 * way. Each flow signs in through a common start and moves on by the buttons a customer would use,
 * except that order tracking is opened through the navigation hook. The chat flows share one send
 * helper, which delays the request long enough to observe both delivery marks. Replies are awaited
 * as new bubbles, and the recorded requests show which calls the order chats made.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openHomeSignedIn } from './session';
import { waitFor, type Flow, type FlowContext } from './types';
import { byTestId, seen } from './support/locators';

/**
 * Writes into the artifacts folder beside this test, and a later run overwrites a picture of the
 * same name.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

/** Waits until the screen has faded in, so pictures and axe see it as the customer does. */
const settled = (page: Page, id: string) =>
  waitFor(
    async () => (await byTestId(page, id).evaluate((e) => getComputedStyle(e).opacity)) === '1',
    `${id} faded in`,
  );

type Language = 'en' | 'ar';
const helpCenterLabel = { en: 'Help Center', ar: 'مركز المساعدة' };

async function start(ctx: FlowContext, language: Language) {
  await openHomeSignedIn(ctx, language, { userType: 2 });
}

/** From the Account tab to the help centre, by the entry's spoken name. */
async function openHelpCenter({ page }: FlowContext, language: Language) {
  await byTestId(page, 'tabBar.account.tab').click();
  await page.getByRole('button', { name: helpCenterLabel[language], exact: true }).first().click();
  await seen(page, 'helpCenter.screen');
  await settled(page, 'helpCenter.screen');
}

/**
 * Matches by the start of the test id, so it finds the bubbles of both sides whatever their
 * ending.
 */
const bubbles = (page: Page) => page.locator('[data-testid^="chat.bubble."]');
const bubbleWith = (page: Page, text: string) => bubbles(page).filter({ hasText: text }).first();
/**
 * Reads the marks as they are now, without waiting. Callers that expect a change wrap it in
 * waitFor.
 */
const hasMark = async (bubble: Locator, mark: 'sent' | 'sending') =>
  (await bubble.locator(`[data-testid="chat.mark.${mark}"]`).count()) > 0;

async function openSupportChat(ctx: FlowContext, language: Language) {
  await openHelpCenter(ctx, language);
  await byTestId(ctx.page, 'helpCenter.support.button').click();
  await seen(ctx.page, 'chat.input');
}

/** Types and sends; the send is held back a little so its sending mark can be seen. */
async function send(ctx: FlowContext, path: string, text: string) {
  const { page } = ctx;
  // The empty function only gives the variable a starting value. The promise runs its callback at
  // once, so the real release is in place before the route is registered.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the click, or the request could slip past. Only POST is held; a history read on
  // the same path goes straight through.
  await page.route(`**/${path}`, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await byTestId(page, 'chat.input').fill(text);
  await byTestId(page, 'chat.send').click();
  const mine = bubbleWith(page, text);
  // The request is still held here, so the mark cannot turn to sent before it has been observed.
  // Releasing first would make this a race.
  await waitFor(() => hasMark(mine, 'sending'), 'the sending mark');
  release();
  await waitFor(() => hasMark(mine, 'sent'), 'the sent mark');
  expect(!(await hasMark(mine, 'sending')), 'the sending mark gone once sent');
  // Removes the handler, so a later send on this path does not pass through a stale one.
  await page.unroute(`**/${path}`);
  return mine;
}

/**
 * Checks once and throws, with no retry. Being a function declaration, it can be used by the
 * helper above.
 */
function expect(condition: boolean, what: string) {
  if (!condition) throw new Error(`Expected ${what}`);
}

const supportChat: Flow = {
  name: '[en] support chat: send, sending then sent, the agent answers through the hub, both kept after a reload',
  async run(ctx) {
    const { page, axe } = ctx;
    await start(ctx, 'en');
    await openSupportChat(ctx, 'en');
    // The seeded history: both sides; the picture message is not drawn.
    await waitFor(async () => (await bubbles(page).count()) === 2, 'the two text messages of the history');
    await axe('conversation');

    // The returned bubble is not needed here; the call itself already proves the change from
    // sending to sent.
    await send(ctx, 'v1/Customer/Chat', 'Where is my refund?');
    const answer = bubbleWith(page, 'An agent is looking into it');
    await answer.waitFor({ state: 'visible', timeout: 10000 });
    // Delivery marks belong to the customer's own messages, so an incoming one must not carry any.
    expect(!(await hasMark(answer, 'sent')), "the agent's answer without a mark");
    await shot(page, 'conversation-en');

    // A reload drops what the page held in memory and returns to Home, so the chat is opened again
    // and both messages must come back from storage or the server.
    await page.reload();
    await seen(page, 'home.screen');
    await openSupportChat(ctx, 'en');
    await bubbleWith(page, 'Where is my refund?').waitFor({ state: 'visible' });
    await bubbleWith(page, 'An agent is looking into it').waitFor({ state: 'visible' });
    expect(await hasMark(bubbleWith(page, 'Where is my refund?'), 'sent'), 'the own message marked sent');
  },
};

const arabicChat: Flow = {
  name: '[ar] the support chat mirrored: own bubbles on the left, the agent on the right',
  async run(ctx) {
    const { page, axe } = ctx;
    await start(ctx, 'ar');
    await openSupportChat(ctx, 'ar');
    await waitFor(async () => (await bubbles(page).count()) === 2, 'the history');
    await send(ctx, 'v1/Customer/Chat', 'أين طلبي؟');
    const answer = bubbleWith(page, 'أحد موظفي الدعم');
    await answer.waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'conversation-ar');
    // boundingBox gives null for an element that is not visible, which is why both results are
    // checked before their positions are used.
    const own = await bubbleWith(page, 'أين طلبي؟').boundingBox();
    const other = await answer.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(!!own && !!other, 'both bubbles laid out');
    // Right to left: the customer's end side is the left edge, the other side's start is the right edge.
    expect(own!.x < width / 2 && other!.x + other!.width > width / 2, 'the bubbles on mirrored sides');
    // For example, in a window 400 wide, an own bubble at x 16 and an answer from 130 to 384 pass:
    // 16 is below 200, 384 is above it, and 16 is less than 130.
    expect(own!.x < other!.x, `the own bubble left of the answer (${own!.x} against ${other!.x})`);
    await axe('conversation');
  },
};

/** Opens the tracking of one of the demo account's orders, as the order list would. */
async function openTracking(page: Page, orderId: number) {
  await page.evaluate((params) => window.__tarveloNavigate('OrderTracking', { params }), { orderId });
  // The first poll goes out 5 s after the screen opens.
  await seen(page, 'tracking.panel', 15000);
}

// A delivery on its way, with its driver.
const ORDER_ON_THE_WAY = 7005;

const orderChats: Flow = {
  name: '[en] the order-support chat from tracking and the driver chat from the driver card',
  async run(ctx) {
    const { page, axe } = ctx;
    await start(ctx, 'en');
    await openTracking(page, ORDER_ON_THE_WAY);

    await byTestId(page, 'tracking.support').click();
    await seen(page, 'chat.input');
    await byTestId(page, 'conversation.header').getByText('Support').waitFor();
    await send(ctx, 'v1/Support/Order/Chat', 'The order is late');
    await bubbleWith(page, 'checking your order').waitFor({ state: 'visible', timeout: 10000 });
    // The first recorded request is the history read made when the chat opened; its query is
    // checked below.
    const [historyRead] = await ctx.demo.received('v1/Support/Order/Chat');
    // Compares the methods in order, so a second history read or a repeated send fails as well as
    // a missing one.
    expect(
      JSON.stringify((await ctx.demo.received('v1/Support/Order/Chat')).map((r) => r.method)) ===
        '["GET","POST"]',
      'one history read and one send',
    );
    expect(historyRead.query.orderid === String(ORDER_ON_THE_WAY), 'the history read by "orderid"');
    await axe('order support chat');
    // Goes back to the tracking screen, where the driver chat is opened from the same order.
    await byTestId(page, 'conversation.header.back').click();

    await seen(page, 'tracking.driver.chat');
    await byTestId(page, 'tracking.driver.chat').click();
    await seen(page, 'chat.input');
    await send(ctx, 'v1/Order/Chat', 'Please ring twice');
    await bubbleWith(page, 'I am on my way').waitFor({ state: 'visible', timeout: 10000 });
    // Keeps only the sends, so reads on the same path cannot be taken for the message.
    const [driverSend] = (await ctx.demo.received('v1/Order/Chat')).filter((r) => r.method === 'POST');
    // The comparison of JSON text also fixes the order of the keys and the type of the id: 7005 as
    // a number passes, "7005" as text does not.
    expect(
      JSON.stringify(driverSend.body) ===
        JSON.stringify({ Message: 'Please ring twice', OrderId: ORDER_ON_THE_WAY }),
      'the driver send with its order',
    );
    await shot(page, 'driverChat-en');
    await axe('driver chat');
  },
};

/**
 * Pairs the number in a help option's test id with the screen it opens. The part before the dot
 * also names the back button and the picture, so workWithUs.screen leads to
 * workWithUs.header.back.
 */
const pages: [number, string][] = [
  [2, 'workWithUs.screen'],
  [3, 'placeMyOrder.screen'],
  [4, 'onlinePayment.screen'],
  [5, 'leaveItMyDoor.screen'],
  [6, 'whyTarvelo.screen'],
];

/**
 * Lists the numbers of the expanded entries in page order, so faqs.item.3 gives 3. An empty list
 * means that all are closed.
 */
const openFaqs = async (page: Page) =>
  page
    .locator('[data-testid^="faqs.item."][aria-expanded="true"]')
    .evaluateAll((items) => items.map((item) => Number(item.getAttribute('data-testid')?.split('.').pop())));

function helpPages(language: Language): Flow {
  return {
    name: `[${language}] help centre, its information pages, the FAQ with one entry open, and coming soon`,
    async run(ctx) {
      const { page, axe } = ctx;
      await start(ctx, language);
      // The banner's button measures 0 wide (its content overflows it): press what it shows.
      await page.locator('[data-testid="home.header.points"] > div').first().click();
      await seen(page, 'comingSoon.screen');
      await shot(page, `comingSoon-${language}`);
      await axe('coming soon');
      await byTestId(page, 'comingSoon.header.back').click();

      await openHelpCenter(ctx, language);
      await shot(page, `helpCenter-${language}`);
      await axe('help centre');
      // Each round ends back on the help centre, because the next option can only be pressed from
      // there.
      for (const [option, screen] of pages) {
        await byTestId(page, `helpCenter.option.${option}`).click();
        await seen(page, screen);
        await settled(page, screen);
        if (option === 2 || option === 4) await shot(page, `${screen.split('.')[0]}-${language}`);
        await axe(screen);
        await byTestId(page, `${screen.split('.')[0]}.header.back`).click();
        await seen(page, 'helpCenter.screen');
      }

      // Handled apart from the list above, since this page also has entries to open and close.
      await byTestId(page, 'helpCenter.option.7').click();
      await seen(page, 'faqs.screen');
      await settled(page, 'faqs.screen');
      await waitFor(async () => JSON.stringify(await openFaqs(page)) === '[1]', 'the first answer open');
      // Pressing another entry must close the open one, and pressing the open one again must leave
      // none. Comparing the whole list catches two entries open together.
      await byTestId(page, 'faqs.item.3').click();
      await waitFor(async () => JSON.stringify(await openFaqs(page)) === '[3]', 'only the third open');
      await byTestId(page, 'faqs.item.3').click();
      await waitFor(async () => JSON.stringify(await openFaqs(page)) === '[]', 'none open');
      await byTestId(page, 'faqs.item.5').click();
      await waitFor(async () => JSON.stringify(await openFaqs(page)) === '[5]', 'only the fifth open');
      await shot(page, `faqs-${language}`);
      await axe('faqs');
    },
  };
}

const flows: Flow[] = [supportChat, arabicChat, orderChats, helpPages('en'), helpPages('ar')];
export default flows;
