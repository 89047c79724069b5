/*
 * Tests the connection provider against a mocked NetInfo whose two sources are under the test's
 * control. Mounting captures the listener the provider subscribes with, and the one-time fetch
 * stays pending until a test answers it. The probe records the flag on every render, so the last
 * entry is the current value.
 */
import React from 'react';
import { act, renderAsync } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { NetworkConnectionProvider, useNetworkConnection } from './NetworkConnectionProvider';

// What the monitor may report, unknown states included.
type Report = { type?: string; isConnected?: boolean | null };
type Listener = (state: Report) => void;

/**
 * The casts rely on NetInfo's methods already being mocks when this file runs; mockImplementation
 * would be missing on the real ones.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

let listener: Listener;
let unsubscribe: jest.Mock;
let answerFetch: (state: Report) => void;

beforeEach(() => {
  unsubscribe = jest.fn();
  addEventListener.mockImplementation((l: Listener) => {
    listener = l;
    return unsubscribe;
  });
  // Keeps the promise's resolve function, so a test can choose when the reading arrives, even
  // after the unmount.
  fetchState.mockImplementation(() => new Promise((resolve) => (answerFetch = resolve)));
});

function Probe({ seen }: { seen: boolean[] }) {
  seen.push(useNetworkConnection().isConnected);
  return null;
}

async function mount() {
  const seen: boolean[] = [];
  const view = await renderAsync(
    <NetworkConnectionProvider>
      <Probe seen={seen} />
    </NetworkConnectionProvider>,
  );
  return { view, current: () => seen.at(-1) };
}

const report = async (state: Report) => act(async () => listener(state));

test('online at mount before the monitor answers', async () => {
  const { current } = await mount();
  expect(current()).toBe(true);
});

test('only a known "not connected" turns it off; unknown states keep the last value', async () => {
  const { current } = await mount();
  // The order matters, as each step starts from the value the one before left. The unknown state
  // appears once while online and once while offline to show that it keeps either value.
  const steps: [Report, boolean][] = [
    [{ type: 'unknown', isConnected: null }, true],
    [{ isConnected: false }, false],
    [{ type: 'unknown', isConnected: null }, false],
    [{}, false],
    [{ isConnected: true }, true],
  ];
  for (const [state, expected] of steps) {
    await report(state);
    expect(current()).toBe(expected);
  }
});

test('the one-time reading sets the value when it arrives', async () => {
  const { current } = await mount();
  // No listener event is sent here, so the change can come from the fetch alone.
  await act(async () => answerFetch({ isConnected: false }));
  expect(current()).toBe(false);
});

test('ends the subscription on unmount and ignores a late reading', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { view } = await mount();
  await view.unmountAsync();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  // By now the provider has cleared its mounted flag, so the late answer must not reach the state
  // setter.
  await act(async () => answerFetch({ isConnected: false }));
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('outside a provider the hook fails with a clear message', async () => {
  // React also logs an error thrown while rendering; the spy keeps that out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderAsync(<Probe seen={[]} />)).rejects.toThrow(
    'useNetworkConnection must be used within a NetworkConnectionProvider',
  );
  error.mockRestore();
});
