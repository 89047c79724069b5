import { act } from '@testing-library/react-native';

// Modern fake timers that still let promises settle: advance, then flush microtasks.
export function useFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Taken before any test fakes the clock, so a wait for a condition always has a real deadline.
const realNow = Date.now;

/**
 * Resolves once `condition` holds, letting promises, timers and the workers run between checks;
 * fails after `timeoutMs` of real time, naming what it waited for.
 */
export async function waitUntil(condition: () => boolean | Promise<boolean>, timeoutMs = 5000) {
  const started = realNow();
  while (!(await condition())) {
    if (realNow() - started > timeoutMs)
      throw new Error(`waited ${timeoutMs} ms for ${condition.toString()}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
