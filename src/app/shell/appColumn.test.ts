/*
 * Checks that `Dimensions` reports a window no wider than the column, both when read and in change
 * events, while the screen keeps its real width. A second test ties the constant to the figures
 * written in the page's HTML.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions, type ScaledSize } from 'react-native';

import { APP_COLUMN_WIDTH } from './appColumn';
import { installAppColumn } from './installAppColumn.web';

const size = (width: number, height = 900): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

describe('the app column of a wide window', () => {
  const seen: number[] = [];
  const handler = ({ window }: { window: ScaledSize }) => seen.push(window.width);

  // Importing the module has already installed the cap, so this call meets the `installed` guard
  // and wraps nothing twice.
  beforeAll(() => installAppColumn());

  it.each([
    [1366, APP_COLUMN_WIDTH],
    [APP_COLUMN_WIDTH + 1, APP_COLUMN_WIDTH],
    [390, 390],
  ])('a %p-wide window reads %p wide, now and in a change, the screen as it is', (width, shown) => {
    const subscription = Dimensions.addEventListener('change', handler);
    seen.length = 0;
    Dimensions.set({ window: size(width), screen: size(width) });
    expect(Dimensions.get('window').width).toBe(shown);
    expect(Dimensions.get('screen').width).toBe(width);
    expect(seen).toEqual([shown]);
    subscription.remove();
    // After `remove` a further change must not reach the handler, which shows that the
    // subscription belongs to the wrapped handler.
    Dimensions.set({ window: size(width + 10), screen: size(width + 10) });
    expect(seen).toEqual([shown]);
  });

  it('is the width the page draws its column at', () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    // With a column of 480 the rule must start at 481px. That query ends in ")" rather than ";",
    // so the pattern below does not count it.
    expect(page).toContain(`@media (min-width: ${APP_COLUMN_WIDTH + 1}px)`);
    expect(page.match(/(?:max-)?width: (\d+)px;/g)).toEqual([
      `max-width: ${APP_COLUMN_WIDTH}px;`,
      `width: ${APP_COLUMN_WIDTH}px;`,
    ]);
  });
});
