/*
 * Checks that the nested-name warning is recognised as intended only when the sign-in stack's
 * repeated name is the sole one reported.
 */
import { isIntendedNestingWarning } from './nestedNameWarning';

/**
 * Rebuilds the warning text of React Navigation; placing the array in the template joins several
 * locations with commas.
 */
const warning = (...locations: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${locations.map((l) => `\n${l}`)}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

// A second repeated name beside Auth must keep the warning visible, and an object is refused even
// when its text would match.
it.each([
  ['the sign-in stack under "Auth"', warning('Auth, Auth > Auth'), true],
  ['another repeated name', warning('Wallet, Wallet > Wallet'), false],
  ['"Auth" beside another repeat', warning('Auth, Auth > Auth', 'Main, Main > Main'), false],
  ['any other warning', 'Something else', false],
  ['a non-text argument', { message: warning('Auth, Auth > Auth') }, false],
])('%s: dropped %s', (_label, message, dropped) => {
  expect(isIntendedNestingWarning(message)).toBe(dropped);
});
