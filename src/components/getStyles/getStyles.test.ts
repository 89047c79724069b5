/*
 * Checks how text styles are merged and sized, and how a caller's props combine with configured
 * ones.
 */
import { PixelRatio } from 'react-native';

import { getConfigProps } from '../getConfigProps';
import { mergeProps } from '../mergeProps';
import { getStyles } from './index';

describe('getStyles', () => {
  // A fixed ratio of 3 makes sizes land on thirds of a unit on whatever machine runs the tests; 14
  // stays 14, since 14 × 3 is whole.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  // A size of 0 is falsy and so gives the default 14. In the lists, later entries win, nested ones
  // included.
  it.each([
    ['no style', undefined, { color: 'black', fontSize: 14 }],
    ['a font size of 0', { fontSize: 0 }, { color: 'black', fontSize: 14 }],
    [
      'a list merged left to right, empty entries skipped',
      [{ color: 'red', fontSize: 12 }, null, { color: 'blue' }],
      { color: 'blue', fontSize: 12 },
    ],
    [
      'a caller list nested in ours',
      [{ color: 'red' }, [{ lineHeight: 20 }, { color: 'green' }]],
      { color: 'green', lineHeight: 20, fontSize: 14 },
    ],
  ])('%s', (_case, style, expected) => {
    expect(getStyles(style as never)).toEqual(expected);
  });

  it('rounds the size to the nearest device pixel', () => {
    // 15.3 × 3 is 45.9, which rounds to 46 device pixels, or 46 / 3 units.
    expect(getStyles({ fontSize: 15.3 }).fontSize).toBeCloseTo(46 / 3);
  });
});

describe('mergeProps', () => {
  it('keeps configured props and style members the caller does not set', () => {
    // The caller sets no size, so the result is the default 14 and not the configured 20.
    const merged = mergeProps(
      { style: { color: 'red' }, numberOfLines: 2 },
      { translate: true, style: { fontFamilyText: 'A', color: 'grey', fontSize: 20 } },
    );
    expect(merged).toEqual({
      translate: true,
      numberOfLines: 2,
      // colour and size come from the caller or the defaults, never from the configuration
      style: { fontFamilyText: 'A', color: 'red', fontSize: 14 },
    });
  });

  it('lets the caller switch a configured prop off', () => {
    // False must count as a set value here; a merge that tested for truthiness would bring the
    // configured value back.
    expect(mergeProps({ translate: false }, getConfigProps('Text')).translate).toBe(false);
  });

  it('gives nothing for a component without configuration', () => {
    expect(getConfigProps('Icon')).toEqual({});
  });
});
