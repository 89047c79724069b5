/*
 * Checks date texts for display in two time frames: review dates and clock times follow the
 * device, order times follow Amman. The language is a variable the tests change, and the
 * relative-day tests freeze the clock, so results depend neither on the machine's settings nor on
 * the day of the run.
 */
import { checkDate, formatDate, formatOrderTime, formatTime, readOrderTime } from '@/utils';

let mockLanguage: string | undefined = 'en';
// The mock reads the variable at each call, so assigning a new language inside a test takes effect
// at once. Jest lifts this call above the imports and accepts the outer variable because its name
// starts with "mock".
jest.mock('@/localization', () => ({ getCurrentLanguage: () => mockLanguage }));

describe('formatDate', () => {
  test.each([
    ['2024-03-05T10:00:00', '05/03/2024'],
    // No offset means device-local time, so late evening stays on its own day in any zone.
    ['2024-03-05T23:30:00', '05/03/2024'],
    [new Date(2024, 0, 9, 0, 0), '09/01/2024'],
    [new Date(2024, 11, 31, 12).getTime(), '31/12/2024'],
    ['not a date', 'Invalid Date'],
    [null, 'Invalid Date'],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('formatTime', () => {
  afterEach(() => {
    mockLanguage = 'en';
  });

  // Hours wrap at 24, so "24:15" becomes hour 0 and shows as 12:15 AM. Minutes are carried over as
  // text and seconds are dropped.
  test.each([
    ['08:00:00', '8:00 AM'],
    ['00:30', '12:30 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['12:05', '12:05 PM'],
    ['23:59:59', '11:59 PM'],
    ['24:15', '12:15 AM'],
  ])('%p in English gives %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });

  // Only "en" selects AM and PM; an undefined language therefore gets the Arabic suffix.
  test.each([
    ['ar', '08:00:00', '8:00 \u0635'],
    ['ar', '13:45', '1:45 \u0645'],
    [undefined, '11:10', '11:10 \u0635'],
  ])('language %p: %p gives %p', (language, text, expected) => {
    mockLanguage = language;
    expect(formatTime(text)).toBe(expected);
  });
});

describe('checkDate', () => {
  beforeEach(() => {
    // With the clock at 15 March 10:00, the lower bound for "last week" is 8 March 00:00. There is
    // no upper bound, which is why 18 March gets the same key.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    [new Date(2024, 2, 15, 0, 5), 'reviews.today'],
    [new Date(2024, 2, 14, 23, 59), 'reviews.yesterday'],
    [new Date(2024, 2, 14, 0, 0), 'reviews.yesterday'],
    [new Date(2024, 2, 10, 9, 0), 'reviews.lastWeek'],
    [new Date(2024, 2, 8, 0, 1), 'reviews.lastWeek'],
    [new Date(2024, 2, 18, 12, 0), 'reviews.lastWeek'],
    // Exactly 00:00 seven days back is not later than that moment.
    [new Date(2024, 2, 8, 0, 0), '08 Mar 2024'],
    [new Date(2024, 1, 5, 12, 0), '05 Feb 2024'],
    ['2024-03-15T08:00:00', 'reviews.today'],
    ['garbage', 'Invalid Date'],
  ])('%p gives %p', (value, expected) => {
    expect(checkDate(value)).toBe(expected);
  });

  test('an older date names its month in Arabic under Arabic', () => {
    mockLanguage = 'ar';
    // This group's own clean-up restores only the timers, so the language is put back here even
    // when the expectation fails.
    try {
      expect(checkDate(new Date(2024, 1, 5, 12, 0))).toBe('05 فبراير 2024');
    } finally {
      mockLanguage = 'en';
    }
  });
});

describe('order times', () => {
  test('a time without offset is Amman wall-clock time, whatever the device zone', () => {
    // Amman is UTC+3 since late 2022.
    expect(readOrderTime('2024-03-05T10:00:00').getTime()).toBe(Date.UTC(2024, 2, 5, 7));
    expect(formatOrderTime('2024-03-05T10:00:00.123456', 'HH:mm dd/MM')).toBe('10:00 05/03');
  });

  test('a time with an offset is shown in Amman', () => {
    // The trailing Z keeps this text out of the wall-clock pattern, so it is read as an instant:
    // 22:30 UTC plus three hours is 01:30 on the next day.
    expect(formatOrderTime('2024-03-05T22:30:00Z', 'dd/MM HH:mm')).toBe('06/03 01:30');
    expect(formatOrderTime('soon', 'HH:mm')).toBe('Invalid Date');
  });
});
