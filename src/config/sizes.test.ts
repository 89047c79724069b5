/*
 * Checks the size functions against chosen window widths. sizes.ts reads the window while it
 * loads, so loadSizesAt fakes Dimensions first, then loads a fresh copy and returns it with the
 * spy.
 */
import type { Dimensions } from 'react-native';

type Sizes = typeof import('./sizes');

// The window is read once at load, so each width gets a fresh copy of the module.
function loadSizesAt(width: number): { sizes: Sizes; get: jest.SpyInstance } {
  let loaded: { sizes: Sizes; get: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions };
    // The spy must sit on the react-native copy of this registry, and before sizes is required, or
    // the real width is read.
    const get = jest.spyOn(isolated, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    loaded = { sizes: require('./sizes'), get };
  });
  return loaded!;
}

describe('size functions on a 411-point window', () => {
  const { sizes: s, get } = loadSizesAt(411);

  test('w and h scale by the width factor alike', () => {
    // 411 * (16 / 394), where 394 is the device width in the environment record.
    expect(s.w(16)).toBe(16.690355329949238);
    expect(s.h(16)).toBe(16.690355329949238);
    expect(s.h(16, 999)).toBe(s.h(16));
    expect(s.w(394)).toBe(411);
  });

  // 50 percent of 411 is 205.5 and rounds to 206; 10 percent is 41.1 and rounds to 41.
  test.each([
    [50, 206],
    [10, 41],
    [0, 0],
  ])('wpd(%p) rounds to %p', (p, expected) => {
    expect(s.wpd(p)).toBe(expected);
  });

  test('wpd rounds halves upwards', () => {
    // Half of 1 is 0.5, giving 1; half of 3 is 1.5, giving 2.
    expect(loadSizesAt(1).sizes.wpd(50)).toBe(1);
    expect(loadSizesAt(3).sizes.wpd(50)).toBe(2);
  });

  // Widths are taken against 394 and heights against 852, so 197 and 426 both give 50%.
  test.each([
    ['wp', () => s.wp(197), '50%'],
    ['hp', () => s.hp(31), '3.6384976525821595%'],
    ['hp whole', () => s.hp(426), '50%'],
    ['wpRatio', () => s.wpRatio(1, 4), '25%'],
    ['hpRatio', () => s.hpRatio(1, 3), '33.33333333333333%'],
  ])('%s gives its percentage text', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('aspect ratios divide', () => {
    expect(s.getAspectRatio(394, 852)).toBe(394 / 852);
    expect(s.aspectRatio(3, 2)).toBe(1.5);
  });

  test('the width is not read again after load', () => {
    // Forgets the read made at load, so only later reads would count.
    get.mockClear();
    s.w(10);
    s.wpd(10);
    expect(get).not.toHaveBeenCalled();
  });
});
