/*
 * Mounts the request hook in small components over the store and fake transport that startPipeline
 * returns, then drives it from outside React. Requests go out through the hook's verbs, the
 * transport holds or records them, and the tests read back isExecuting, the sent list or the draw
 * count. Fake timers make the polling periods exact.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { startPipeline } from '@test/pipeline';
import { type UseEntity, useEntity } from './useEntity';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Host reassigns this on each draw, so a test reads the newest isExecuting; a saved copy would
 * keep the slots of an older draw.
 */
let hook: UseEntity;
function Host() {
  hook = useEntity();
  return null;
}

async function mount() {
  const p = await startPipeline();
  // Faked after the pipeline has started; the three left real let promise work go on while the
  // test owns the intervals.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const view = await renderWithProviders(<Host />, { store: p.store, withoutNavigation: true });
  return { ...p, view };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

afterEach(() => jest.useRealTimers());

test('isExecuting follows the slot; a first PUT makes its map', async () => {
  const { transport, store } = await mount();
  transport.reply(() => 'hold');
  expect(hook.isExecuting('PUT', 'v1/Profile')).toBe(false);
  expect(store.getState().entity.METHODS.PUT).toBeUndefined();
  await act(async () => hook.PUT({ endpoint: 'v1/Profile', body: {} }));
  expect(hook.isExecuting('PUT', 'v1/Profile')).toBe(true);
  expect(hook.isExecuting('GET', 'v1/Profile')).toBe(false);
  await tick(0);
  await act(async () => transport.held[0].release({ status: 200, data: {} }));
  await tick(0);
  expect(hook.isExecuting('PUT', 'v1/Profile')).toBe(false);
});

test('polling: first after one period, replaced by a later polling GET, stopped at unmount', async () => {
  const { transport, view } = await mount();
  await act(async () => hook.GET({ endpoint: 'v1/Order/Track', interval: 5000 }));
  // setInterval first fires after a full period: nothing at 4999 ms, one request at 5000, the
  // second at 10000.
  await tick(4999);
  expect(transport.sent).toHaveLength(0);
  await tick(1);
  expect(transport.to('v1/Order/Track')).toHaveLength(1);
  await tick(5000);
  expect(transport.to('v1/Order/Track')).toHaveLength(2);

  await act(async () => hook.GET({ endpoint: 'v1/Order/Other', interval: 3000 }));
  // 6000 ms holds two periods of 3000, and Track stays at two because its timer was cleared.
  await tick(6000);
  expect(transport.to('v1/Order/Track')).toHaveLength(2);
  expect(transport.to('v1/Order/Other')).toHaveLength(2);

  await act(async () => view.unmountAsync());
  await tick(30000);
  expect(transport.sent).toHaveLength(4);
});

test('without watching the slots the caller is not drawn again, and isExecuting still reads the store', async () => {
  const p = await startPipeline();
  let quiet: UseEntity | undefined;
  let draws = 0;
  function Quiet() {
    draws += 1;
    quiet = useEntity({ watchSlots: false });
    return null;
  }
  await renderWithProviders(<Quiet />, { store: p.store, withoutNavigation: true });
  p.transport.reply(() => 'hold');
  await act(async () => quiet?.GET({ endpoint: 'v1/Orders' }));
  expect(quiet?.isExecuting('GET', 'v1/Orders')).toBe(true);
  await act(async () => p.transport.held[0]?.release({ status: 200, data: {} }));
  await act(async () => undefined);
  expect(quiet?.isExecuting('GET', 'v1/Orders')).toBe(false);
  // The unwatched selector gives null each time, so slot changes cause no second draw.
  expect(draws).toBe(1);
});
