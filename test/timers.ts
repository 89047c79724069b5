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
