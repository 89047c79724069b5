import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { Root } from './Root';

// Whatever fails below the providers, the root draws its retry view rather than nothing.
jest.mock('./App', () => ({
  App: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'replace')");
  },
}));

test('a failure anywhere in the app draws the root’s retry view and logs it once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(<Root />);
  expect(await screen.findByTestId('errorBoundary.app')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(
    log.mock.calls.filter(([line]) => String(line).startsWith('Screen failed to draw: app')),
  ).toHaveLength(1);
  jest.restoreAllMocks();
});
