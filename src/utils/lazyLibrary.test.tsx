import { renderAsync, screen } from '@testing-library/react-native';
import React, { Suspense, useMemo } from 'react';
import { Text, View } from 'react-native';

import { lazyLibrary, type LazyLibrary } from './lazyLibrary';

test('a failed fetch is tried again on the next call', async () => {
  const fetch = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValue({ name: 'rules' });
  const library = lazyLibrary(fetch);
  await expect(library.load()).rejects.toThrow('chunk lost');
  expect(library.now()).toBeUndefined();
  await expect(library.load()).resolves.toEqual({ name: 'rules' });
  await library.load();
  expect(library.now()).toEqual({ name: 'rules' });
  expect(fetch).toHaveBeenCalledTimes(2);
});

function drawWith(library: LazyLibrary<{ name: string }>) {
  const waits = jest.fn();
  function Waiting() {
    waits();
    return <Text>waiting</Text>;
  }
  function Reader() {
    const { name } = library.useLoaded();
    // A hook after the wait, as the video player has. The browser resumes a waiting component by
    // replaying it, which broke such a hook; this renderer draws it afresh instead, so the browser
    // flows are what catch that.
    const shown = useMemo(() => name.toUpperCase(), [name]);
    return <Text testID="reader">{shown}</Text>;
  }
  const element = (
    <View>
      <Suspense fallback={<Waiting />}>
        <Reader />
      </Suspense>
    </View>
  );
  return { element, waits };
}

test('a component waits for a library not yet fetched, and not for one fetched ahead', async () => {
  const onDraw = drawWith(lazyLibrary(() => Promise.resolve({ name: 'rules' })));
  await renderAsync(onDraw.element);
  expect(await screen.findByTestId('reader')).toHaveTextContent('RULES');
  expect(onDraw.waits).toHaveBeenCalled();

  // Fetched alongside its screen, as the phone rules are: the screen draws it in its first frame.
  const ahead = lazyLibrary(() => Promise.resolve({ name: 'ahead' }));
  await ahead.load();
  const fetchedAhead = drawWith(ahead);
  await screen.rerenderAsync(fetchedAhead.element);
  expect(screen.getByTestId('reader')).toHaveTextContent('AHEAD');
  expect(fetchedAhead.waits).not.toHaveBeenCalled();
});
