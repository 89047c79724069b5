/*
 * Checks the order in which back listeners are asked, and that the browser reaches them through
 * its page hook alone.
 */
import { createBrowserBackButton, DEV_BACK_HOOK } from './browser';
import { createMemoryBackButton } from './memory';

const hook = () => (window as unknown as Record<string, (() => boolean) | undefined>)[DEV_BACK_HOOK];

// The hook sits on the shared window, so one left behind would break the next test's undefined
// check.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[DEV_BACK_HOOK];
});

test('the newest listener is asked first; one that handles the press stops the rest', () => {
  const back = createMemoryBackButton();
  const calls: string[] = [];
  back.subscribe(() => {
    calls.push('first');
    return true;
  });
  const offSecond = back.subscribe(() => {
    calls.push('second');
    return false;
  });
  expect(back.fireBack()).toBe(true);
  expect(calls).toEqual(['second', 'first']);
  offSecond();
  // Removing twice must be harmless: the second call finds no listener, so the first one stays
  // subscribed.
  offSecond();
  expect(back.listenerCount).toBe(1);
  back.exitApp();
  expect(back.exits).toBe(1);
});

test('the browser fires listeners only through the development page hook', () => {
  const listener = jest.fn(() => true);
  createBrowserBackButton({ devHook: false }).subscribe(listener);
  expect(hook()).toBeUndefined();

  const dev = createBrowserBackButton({ devHook: true });
  // With nobody subscribed the press counts as unhandled.
  expect(hook()?.()).toBe(false);
  const off = dev.subscribe(listener);
  expect(hook()?.()).toBe(true);
  off();
  expect(hook()?.()).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
});
