/*
 * Exercises the small helpers through the public utilities entry, so their re-exports are tested
 * along with their behaviour. Most groups are tables of input and expected output for pure
 * functions. The rest touch shared state: the window size, the layout animation module and the
 * current language, which is set back to English after each language test.
 */
import { Dimensions, LayoutAnimation } from 'react-native';

import { changeLanguage } from '@/localization';

import {
  animatedInEaseOut,
  beautifyParams,
  beautifyQueries,
  convertObjectArabicToEnglish,
  CreditDate,
  fromCreditCardNumber,
  getAttrData,
  hdp,
  isEmpty,
  isWholeNumber,
  languageParser,
  toCreditCardNumber,
  wdp,
} from '@/utils';

describe('beautifyQueries', () => {
  // Undefined and null entries are left out, while 0, false and the empty text are real values and
  // stay. A list repeats its key once per item.
  test.each([
    [{ a: 1, b: 'x' }, '?a=1&b=x'],
    [{ q: 'a+b/c=d&e?f#g %' }, '?q=a%2Bb%2Fc%3Dd%26e%3Ff%23g%20%25'],
    // Already-encoded input is encoded again, not passed through: callers hand raw values.
    [{ q: '%2B' }, '?q=%252B'],
    [{ 'first name': 'Sa\u0639\u062F' }, '?first%20name=Sa%D8%B9%D8%AF'],
    [{ Status: [1, 24, 23] }, '?Status=1&Status=24&Status=23'],
    [{ skip: 0, flag: false, empty: '' }, '?skip=0&flag=false&empty='],
    [{ gone: undefined, none: null, kept: 'k' }, '?kept=k'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (queries, expected) => {
    expect(beautifyQueries(queries)).toBe(expected);
  });

  test('round-trips through the platform URL parser', () => {
    // These values hold the characters that carry meaning in a query. An unencoded "&" would split
    // the search text in two, and a bare "+" would be decoded as a space.
    const queries = { search: 'pizza & pasta = 100% +tax', path: '/v1/x?y' };
    const parsed = new URLSearchParams(beautifyQueries(queries).slice(1));
    expect(Object.fromEntries(parsed)).toEqual(queries);
  });
});

describe('beautifyParams', () => {
  // Only the values reach the path, in their own order; the names are dropped. A list or a single
  // value works as well as a record.
  test.each([
    [{ id: 5 }, '/5'],
    [{ id: 5, part: 'a/b' }, '/5/a%2Fb'],
    [[7, 'x y'], '/7/x%20y'],
    [12, '/12'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (params, expected) => {
    expect(beautifyParams(params)).toBe(expected);
  });
});

describe('convertObjectArabicToEnglish', () => {
  test('converts texts at any depth, leaves other values and the original alone', () => {
    const when = new Date(0);
    // The phone mixes both Eastern digit blocks in one text, and the lines put texts inside a
    // record in a list and directly in the list.
    const body = {
      Amount: '\u0661\u0662.\u0665',
      Phone: '+\u0669\u0666\u0662\u06F7\u06F9',
      Qty: 3,
      Paid: false,
      Note: null,
      When: when,
      Lines: [{ Note: 'room \u0663' }, '\u0664'],
    };
    // The snapshot is taken before the call, as a separate copy, so a change made to the body in
    // place would show up in the last comparison.
    const copy = JSON.parse(JSON.stringify(body));
    const converted = convertObjectArabicToEnglish(body);
    expect(converted).toEqual({
      Amount: '12.5',
      Phone: '+96279',
      Qty: 3,
      Paid: false,
      Note: null,
      When: when,
      Lines: [{ Note: 'room 3' }, '4'],
    });
    // Identity matters here, since an equal but rebuilt date would pass the comparison above.
    // Objects that are not plain records must go through as they are.
    expect(converted.When).toBe(when);
    expect(JSON.parse(JSON.stringify(body))).toEqual(copy);
  });

  test('survives a cyclic body and passes plain values through', () => {
    const body: Record<string, unknown> = { a: '\u0661' };
    // The body now contains itself. Each copy is registered before its members are converted, so
    // the inner reference resolves to the copy under construction instead of recursing without
    // end.
    body.self = body;
    const converted = convertObjectArabicToEnglish(body) as Record<string, unknown>;
    expect(converted.a).toBe('1');
    expect(converted.self).toBe(converted);
    expect(convertObjectArabicToEnglish('\u0665')).toBe('5');
    expect(convertObjectArabicToEnglish(undefined)).toBeUndefined();
  });
});

describe('isEmpty', () => {
  // A date has no keys of its own but is not a plain record, so it counts as filled. Zero, false
  // and a single space are values too.
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ Id: 2, isCurrent: true }, false],
    [new Date(0), false],
  ])('%p is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isWholeNumber', () => {
  // A number is judged by its text, so 7 passes just as "7" would, while the empty text fails
  // because at least one digit is needed.
  test.each([
    ['42', true],
    ['\u0664\u0662', true],
    ['\u06F4', true],
    [7, true],
    ['4.2', false],
    ['-4', false],
    ['1,000', false],
    ['', false],
    ['JOD', false],
  ])('%p is %p', (word, expected) => {
    expect(isWholeNumber(word)).toBe(expected);
  });
});

describe('card formatters', () => {
  // Existing spaces are removed before grouping, so text that is already grouped comes out
  // unchanged.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111 1111', '4111 1111'],
    ['', ''],
  ])('toCreditCardNumber %p gives %p and back', (bare, shown) => {
    expect(toCreditCardNumber(bare)).toBe(shown);
    expect(fromCreditCardNumber(shown)).toBe(bare.replace(/ /g, ''));
  });

  // The slash appears only with the third digit, so "12/" falls back to "12" and a user can delete
  // past it. Digits after the fourth are cut, as in "12/289".
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1228', '12/28'],
    ['12/28', '12/28'],
    ['12/289', '12/28'],
    ['12/', '12'],
    ['', ''],
  ])('CreditDate %p gives %p', (typed, expected) => {
    expect(CreditDate(typed)).toBe(expected);
  });

  test('a field of another type is read as its text, never thrown on', () => {
    expect(toCreditCardNumber(4111111111111111)).toBe('4111 1111 1111 1111');
    expect(fromCreditCardNumber(4111111111111111)).toBe('4111111111111111');
    expect(CreditDate(1228)).toBe('12/28');
    // An empty record reads as "[object Object]", which holds no digits, so the expiry formatter
    // returns an empty text for it.
    for (const value of [null, undefined, {}, [], true])
      for (const format of [toCreditCardNumber, fromCreditCardNumber, CreditDate])
        expect(() => format(value)).not.toThrow();
  });
});

describe('getAttrData', () => {
  const answer = { data: { Data: [{ Id: 1 }], Total: 1 } };
  // "Missing" yields undefined, and the step after it must return that rather than read from it.
  // An empty path gives back the record itself.
  test.each([
    [['data', 'Data'], [{ Id: 1 }]],
    [['data', 'Total'], 1],
    [['data', 'Data', 0, 'Id'], 1],
    [['data', 'Missing', 'Deeper'], undefined],
    [[], answer],
  ])('%p gives %p', (path, expected) => {
    expect(getAttrData(answer, path)).toEqual(expected);
  });
});

test('wdp and hdp give that share of the window in points', () => {
  // The expectation is worked out from the reported window, so it holds for whatever size the test
  // environment has.
  const { width, height } = Dimensions.get('window');
  expect(wdp(50)).toBeCloseTo(width / 2);
  expect(hdp(10)).toBeCloseTo(height / 10);
});

test('animatedInEaseOut asks for an ease-in-ease-out layout animation', () => {
  // The stub keeps the call from reaching the real animation module, and the restore below puts
  // the original back for later tests.
  const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  animatedInEaseOut();
  expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  configure.mockRestore();
});

describe('languageParser', () => {
  afterEach(() => changeLanguage('en'));

  test('keeps status and data', () => {
    const answer = { status: 200, data: { Data: [] } };
    expect(languageParser(answer)).toEqual({ status: 200, data: { Data: [] } });
  });

  const answer = () => ({
    status: 200,
    data: {
      Data: [
        {
          Id: 1,
          Name_en: 'Bakery',
          Name_ar: 'مخبز',
          Status: { Id: 2, Name_en: 'Closing soon', Name_ar: 'يغلق قريبًا' },
        },
        { Id: 2, Name: 'Kept', Name_en: 'Other', Name_ar: 'آخر', Title_en: 'Only English' },
      ],
    },
  });

  // The title has no Arabic half, so under Arabic it falls back to the English one.
  test.each([
    ['en', 'Bakery', 'Closing soon', 'Only English'],
    ['ar', 'مخبز', 'يغلق قريبًا', 'Only English'],
  ] as const)(
    'in %s gives every pair, however deep, its plain name',
    async (language, name, status, title) => {
      await changeLanguage(language);
      // The answer is built anew for each language, so the final check on the input cannot be
      // affected by an earlier run.
      const source = answer();
      const parsed = languageParser(source);
      // The parser is typed to return the shape it was given, so the plain names it adds have to
      // be declared here by a cast.
      const [first, second] = parsed.data.Data as unknown as {
        Name: string;
        Name_en: string;
        Title: string;
        Status: { Name: string };
      }[];
      expect([first.Name, first.Status.Name, second.Title]).toEqual([name, status, title]);
      // A plain name the answer already has wins; the pairs stay readable; the input is not touched.
      expect(second.Name).toBe('Kept');
      expect(first.Name_en).toBe('Bakery');
      expect('Name' in source.data.Data[0]).toBe(false);
    },
  );
});
