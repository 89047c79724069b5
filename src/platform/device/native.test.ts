/*
 * Tests the notch threshold on phones with faked window metrics.
 */
import { NOTCH_INSET_THRESHOLD } from './notchInset';
import { createNativeDevice } from './native';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
let mockMetrics: { insets: { top: number } } | null = null;
jest.mock('react-native-safe-area-context', () => ({
  // A getter, so each test's value is seen.
  get initialWindowMetrics() {
    return mockMetrics;
  },
}));

describe('native device', () => {
  it.each([
    ['a notched phone', 47, true],
    ['a plain status bar', 20, false],
    ['exactly the threshold', NOTCH_INSET_THRESHOLD, false],
  ])('%s (top inset %p) gives notch %p', (_case, top, expected) => {
    mockMetrics = { insets: { top } };
    expect(createNativeDevice().hasNotch()).toBe(expected);
  });

  it('reports no notch when the system gave no mockMetrics', () => {
    mockMetrics = null;
    expect(createNativeDevice().hasNotch()).toBe(false);
  });
});
