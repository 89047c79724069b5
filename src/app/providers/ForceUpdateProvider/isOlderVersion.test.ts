/*
 * Checks the version comparison in both directions, including parts of unequal length ('1.0'
 * equals '1.0.0') and unreadable versions, which do not count as newer.
 */
import { isOlderVersion } from './isOlderVersion';

test.each([
  ['1.9', '1.10', true],
  ['1.2.10', '1.3.0', true],
  ['2.0', '1.9.9', false],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0', '1.0.1', true],
  ['1.0.1', '1.0', false],
  ['10.0.0', '9.99.99', false],
  ['1.0.0', '1.0.0-beta', false],
  ['1.0.0', 'v2', false],
  ['1.0.0', '', false],
  ['1.0.0', undefined, false],
  ['', '2.0.0', false],
])('installed %j, newest %j: older is %s', (installed, latest, expected) => {
  expect(isOlderVersion(installed, latest)).toBe(expected);
});
