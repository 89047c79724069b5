import { convertArabicToEnglish, isNumber, itemsText, parseNumberDots } from '@/utils';

describe('parseNumberDots', () => {
  test.each([
    [1234.5, undefined, '1,234.50'],
    ['3', 0, '3'],
    [2.345, 1, '2.3'],
    ['1,234.5', undefined, '1.00'],
    ['abc', undefined, '--'],
    ['  -12.5kg', undefined, '-12.50'],
    ['1e3', undefined, '1,000.00'],
    [1234567.891, 2, '1,234,567.89'],
    [-9876543.21, 1, '-9,876,543.2'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [2.5, 0, '3'],
    // 1.005 is stored as 1.00499..., so exact-value rounding keeps it down.
    [1.005, 2, '1.00'],
    [999.995, 2, '1,000.00'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [NaN, 2, '--'],
    // Back-end fields that are no finite number show "--", never "NaN", "Infinity" or "-0.00".
    [1e308 * 10, 2, '--'],
    [-Infinity, 2, '--'],
    [null, 2, '--'],
    [{}, 2, '--'],
    [-0.001, 2, '0.00'],
    [-0, 2, '0.00'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(parseNumberDots(value, digits)).toBe(expected);
  });

  test('is a method of numbers and texts once the utilities are loaded', () => {
    expect((1234.5).parseNumberDots()).toBe('1,234.50');
    expect((4.25).parseNumberDots(1)).toBe('4.3');
    expect('15'.parseNumberDots()).toBe('15.00');
    expect(Object.keys(Object('abc'))).toEqual(['0', '1', '2']);
  });
});

describe('convertArabicToEnglish', () => {
  test.each([
    ['\u0663.\u0665', '3.5'],
    ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', '0123456789'],
    ['\u06F0\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6\u06F7\u06F8\u06F9', '0123456789'],
    ['12.50', '12.50'],
    ['\u0661\u066B\u0665 JOD', '1\u066B5 JOD'],
  ])('%p gives %p', (text, expected) => {
    expect(convertArabicToEnglish(text)).toBe(expected);
  });

  test.each([[''], [undefined], [null]])('%p gives no result', (text) => {
    expect(convertArabicToEnglish(text)).toBeUndefined();
  });

  test('logs nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    convertArabicToEnglish('\u0661\u0662');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('isNumber', () => {
  test.each([
    ['12.5', true],
    ['-3', true],
    [42, true],
    ['\u0661\u0662.\u0665', true],
    ['\u06F7', true],
    ['abc\u0661', false],
    ['12.', false],
    ['+3', false],
    ['1,5', false],
    ['abc', false],
    ['', false],
    [' 12', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('itemsText', () => {
  test.each([
    [0, 'orders.noItems'],
    [1, '1 orders.item'],
    [2, '2 orders.items'],
    ['0', '0 orders.items'],
    ['1', '1 orders.items'],
    [-5, '-- orders.items'],
    [Infinity, '-- orders.items'],
    [2.5, '-- orders.items'],
  ])('%p gives %p', (count, expected) => {
    expect(itemsText(count)).toBe(expected);
  });
});
