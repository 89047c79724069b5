import type { Page } from 'playwright-core';

// One way to find what a flow looks at: a screen's stable testIDs (react-native-web writes data-testid).
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The first shown element with the testID, for screens that keep hidden copies (list and grid views). */
export const visibleByTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

export const seen = (page: Page, id: string, timeout = 20000) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout });

/** Hidden or no longer there. */
export const gone = (page: Page, id: string, timeout = 20000) =>
  byTestId(page, id).waitFor({ state: 'hidden', timeout });

/** No longer in the page at all (a screen unmounted, not merely covered). */
export const removed = (page: Page, id: string, timeout = 20000) =>
  byTestId(page, id).waitFor({ state: 'detached', timeout });

/**
 * The Cart tab's badge as it reads now, "0" when none is drawn. Read in one step: a badge counted and
 * then read can be gone in between (the basket emptied), and a read of a missing element waits.
 */
export const cartBadge = async (page: Page) =>
  (
    await page.locator('[data-testid="tabBar.cart.tab"] [data-testid="customBar.badge"]').allInnerTexts()
  )[0]?.trim() ?? '0';
