/*
 * Checks how a lazy screen loads, using fake chunk loaders: suspending, preloading, containing a
 * render error and waiting for a library. `drawn` puts the screen under a `Suspense` boundary
 * whose fallback has its own test id, which tells a suspended screen from a drawn one. Promises
 * resolved by hand keep a load pending for as long as a test needs.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text testID="hello">{`hello ${who}`}</Text>;
}

// Under a plain view: react-test-renderer loses a root that is itself the suspending boundary.
const drawn = (Screen: React.ComponentType<{ who: string }>) =>
  renderAsync(
    <View>
      <Suspense fallback={<Text testID="fallback">…</Text>}>
        <Screen who="Amman" />
      </Suspense>
    </View>,
  );

test('a screen not fetched yet suspends once, then draws with its props', async () => {
  // The promise constructor runs its callback at once, so `arrive` already holds the real resolver
  // when the test calls it.
  let arrive = () => {};
  const chunk = new Promise<{ Hello: typeof Hello }>((resolve) => {
    arrive = () => resolve({ Hello });
  });
  const load = jest.fn(() => chunk);
  const Screen = lazyScreen(load, 'Hello');
  await drawn(Screen);
  expect(screen.getByTestId('fallback')).toBeTruthy();
  // `act` lets the resolved chunk and the render it triggers finish before the queries.
  await act(async () => arrive());
  expect(screen.getByTestId('hello')).toHaveTextContent('hello Amman');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded screen draws at once, and its module is fetched only once', async () => {
  const load = jest.fn(async () => ({ Hello }));
  const Screen = lazyScreen(load, 'Hello');
  await Screen.preload();
  // The second call gets the promise stored by the first, so `load` does not run again.
  await Screen.preload();
  await drawn(Screen);
  // After a preload the screen renders the stored component directly. Going through `React.lazy`
  // would still suspend for a moment and show the fallback.
  expect(screen.queryByTestId('fallback')).toBeNull();
  expect(screen.getByTestId('hello')).toHaveTextContent('hello Amman');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen that throws while drawing shows its retry view, and its neighbours keep drawing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The return type is needed: a function that only throws is inferred as `void`, which is no
  // component type, and `lazyScreen` would reject the name.
  function Broken(): React.ReactElement {
    throw new TypeError('text.replace is not a function');
  }
  const Failing = lazyScreen(async () => ({ Broken }), 'Broken');
  const Fine = lazyScreen(async () => ({ Hello }), 'Hello');
  // With both modules loaded neither screen suspends, so the tree below needs no `Suspense`.
  await Promise.all([Failing.preload(), Fine.preload()]);
  await renderAsync(
    <>
      <Failing />
      <Fine who="Irbid" />
    </>,
  );
  expect(screen.getByTestId('errorBoundary.Broken')).toBeTruthy();
  expect(screen.getByTestId('hello')).toHaveTextContent('hello Irbid');
  jest.restoreAllMocks();
});

test('a library fetched alongside is awaited with the chunk; one that fails does not keep the screen away', async () => {
  let arrive = () => {};
  const library = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const Screen = lazyScreen(
    async () => ({ Hello }),
    'Hello',
    () => library,
  );
  let ready = false;
  const preloaded = Screen.preload().then(() => (ready = true));
  // Gives the already available chunk time to settle, so `ready` is still false only because the
  // library is pending.
  await act(async () => undefined);
  expect(ready).toBe(false);
  arrive();
  await preloaded;

  // The rejection is turned into `undefined` inside `preload`, so the combined promise still
  // resolves with the screen's module.
  const Lost = lazyScreen(
    async () => ({ Hello }),
    'Hello',
    () => Promise.reject(new Error('chunk lost')),
  );
  await Lost.preload();
  await drawn(Lost);
  expect(screen.getByTestId('hello')).toHaveTextContent('hello Amman');
});
