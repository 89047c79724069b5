import type { Page } from 'playwright-core';

import { byTestId, seen } from './mapPage';
import type { FlowContext } from './types';

// The gateway's pages, inside the payment screen's frame.
export const gatewayPage = (page: Page) => page.frameLocator('[data-testid="paymentProcess.webView"] iframe');

/** Fills the add-card form with a test card; `save` false turns its save switch off. */
export async function fillNewCard(page: Page, number: string, save: boolean) {
  await seen(page, 'addNewCard.screen');
  await byTestId(page, 'addNewCard.cardNumber.input').fill(number);
  await byTestId(page, 'addNewCard.expiryDate.input').fill('1231');
  await byTestId(page, 'addNewCard.cvv.input').fill('737');
  if (!save) await byTestId(page, 'addNewCard.save.switch').click();
}

/** The gateway's card summary: the overlay lifts once it shows, then Pay. */
export async function payOnGateway(ctx: FlowContext) {
  const { page } = ctx;
  await seen(page, 'paymentProcess.webView');
  await gatewayPage(page).locator('#gateway-pay').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'paymentProcess.gateway.loading').waitFor({ state: 'detached', timeout: 20000 });
  await ctx.axe('payment gateway page');
  await gatewayPage(page).locator('#gateway-pay').click();
}
