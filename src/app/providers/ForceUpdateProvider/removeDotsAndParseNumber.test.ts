/*
 * Checks the dotless reading; toBe treats NaN as equal to NaN, so unreadable versions can be table
 * rows.
 */
import { removeDotsAndParseNumber } from './removeDotsAndParseNumber';

test.each([
  ['1.9', 19],
  ['1.10', 110],
  ['1.2.10', 1210],
  ['2.0.1-beta', 201],
  ['v2', NaN],
  ['', NaN],
  [undefined, NaN],
])('%j reads as %d', (version, expected) => {
  expect(removeDotsAndParseNumber(version)).toBe(expected);
});
