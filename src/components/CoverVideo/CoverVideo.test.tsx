/*
 * Checks that a video player that fails to load takes down only its own box, not the siblings
 * around it.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { CoverVideo } from './index';

// The player's chunk is out of reach, as on a dropped connection.
jest.mock('@/utils/lazyLibrary', () => ({
  lazyLibrary: () => ({
    useLoaded: () => {
      // A thrown Error, unlike a promise, passes Suspense and reaches the error boundary.
      throw new Error('chunk lost');
    },
  }),
}));

test('a player that cannot be fetched leaves the empty box and the screen around it', async () => {
  // React logs errors that a boundary catches, so the output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(
    <View>
      <CoverVideo source={1} style={{ height: 200 }} testID="cover" />
      <Text testID="form">sign in</Text>
    </View>,
  );
  expect(screen.getByTestId('form')).toHaveTextContent('sign in');
  // Only the player carries the testID; the fallback box has none.
  expect(screen.queryByTestId('cover')).toBeNull();
  jest.restoreAllMocks();
});
