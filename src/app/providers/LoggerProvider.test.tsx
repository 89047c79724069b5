/*
 * Checks that the logger provider captures console.log, passes each call on and puts the console
 * back afterwards. A mock sink replaces console.log before each mount, so the provider wraps the
 * sink and the tests can see what is forwarded. The probe hands out the context value, whose line
 * buffer is live: lines logged after the render can be read without another one.
 */
import React from 'react';
import { View } from 'react-native';
import { act, renderAsync } from '@testing-library/react-native';

import { advance, useFakeTimers } from '@test/timers';

import { LOGGER_MAX_LINES, LoggerProvider, useLogger, type LoggerState } from './LoggerProvider';

let original: typeof console.log;
let sink: jest.Mock;
beforeEach(() => {
  original = console.log;
  sink = jest.fn();
  console.log = sink;
});
// Runs even when a test fails, so neither the sink nor fake timers leak into the next test.
afterEach(() => {
  console.log = original;
  jest.useRealTimers();
});

function Probe({ onState }: { onState: (s: LoggerState) => void }) {
  onState(useLogger());
  return null;
}

async function mount(extra?: React.ReactNode) {
  let state: LoggerState | undefined;
  const view = await renderAsync(
    <LoggerProvider>
      <Probe onState={(s) => (state = s)} />
      {extra}
    </LoggerProvider>,
  );
  // A getter, because the probe replaces the state on each render and a plain value would go
  // stale.
  return { view, state: () => state! };
}

test('captures log lines newest first and still writes them to the console', async () => {
  const { state } = await mount();
  console.log('first', 1);
  console.log({ a: [1, 2] });
  expect(state().loggs.slice(0, 2)).toEqual(['[{"a":[1,2]}]', '["first",1]']);
  expect(state().getLatestCall?.()).toEqual([{ a: [1, 2] }]);
  expect(sink.mock.calls).toEqual([['first', 1], [{ a: [1, 2] }]]);
});

test('a cyclic value neither throws nor loses the line', async () => {
  const { state } = await mount();
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  // JSON.stringify throws on both the cycle and the BigInt, so this goes through the fallback,
  // which writes '[Circular]' for the repeated object and '5n' for the number.
  expect(() => console.log('cycle', cyclic, BigInt(5))).not.toThrow();
  expect(state().loggs[0]).toBe('["cycle",{"name":"loop","self":"[Circular]"},"5n"]');
  expect(sink).toHaveBeenCalledWith('cycle', cyclic, BigInt(5));
});

test(`keeps only the newest ${LOGGER_MAX_LINES} lines`, async () => {
  const { state } = await mount();
  // With a limit of 500 this logs 0 to 524. The oldest 25 lines, 0 to 24, fall off, leaving 524
  // first and 25 last.
  for (let i = 0; i < LOGGER_MAX_LINES + 25; i += 1) console.log(i);
  expect(state().loggs).toHaveLength(LOGGER_MAX_LINES);
  expect(state().loggs[0]).toBe(`[${LOGGER_MAX_LINES + 24}]`);
  expect(state().loggs.at(-1)).toBe('[25]');
});

test('logging while another component renders causes no React state update', async () => {
  // React reports a state update made during another component's render through console.error, so
  // a silent spy proves there was none.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Chatty() {
    console.log('rendering');
    return <View />;
  }
  const { state, view } = await mount();
  await view.rerenderAsync(
    <LoggerProvider>
      <Probe onState={() => undefined} />
      <Chatty />
    </LoggerProvider>,
  );
  expect(error).not.toHaveBeenCalled();
  // The second probe discards its value, so this reads the state from the first render; its buffer
  // is the same array and has the new line.
  expect(state().loggs).toContain('["rendering"]');
  error.mockRestore();
});

test('puts the console back on unmount, after which nothing is captured', async () => {
  const { view, state } = await mount();
  expect(console.log).not.toBe(sink);
  // Taken before unmounting, as the live buffer would show any line still being captured.
  const lines = state().loggs;
  await view.unmountAsync();
  expect(console.log).toBe(sink);
  console.log('after');
  expect(lines).not.toContain('["after"]');
});

test('becomes active 2000 ms after mount', async () => {
  useFakeTimers();
  const { state } = await mount();
  expect(state().isActive).toBe(false);
  // One millisecond short of the delay and then the last one, which pins the switch to exactly
  // 2000 ms.
  await advance(1999);
  expect(state().isActive).toBe(false);
  await advance(1);
  expect(state().isActive).toBe(true);
});

test('outside a provider the logger reads the initial state', async () => {
  let seen: LoggerState | undefined;
  await renderAsync(<Probe onState={(s) => (seen = s)} />);
  await act(async () => undefined);
  expect(seen).toEqual({ visible: false, loggs: [], isActive: false });
});
