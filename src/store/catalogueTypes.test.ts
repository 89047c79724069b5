/*
 * Pins which themeId values, as numbers or as text, select a layout and which select none.
 */
import { readThemeId } from './catalogueTypes';

test.each([
  [1, 1],
  ['2', 2],
  [3, 3],
  [' 3 ', 3],
  [0, undefined],
  ['4', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('themeId %p selects layout %p', (themeId, layout) => {
  expect(readThemeId(themeId)).toBe(layout);
});
