/*
 * Pins down the tracking helpers: the arrival window, the dialler link and the summary rows. Time
 * cases freeze the clock at an Amman instant, so the expected windows do not depend on the
 * machine's zone. The language getter is mocked and `Linking.openURL` is spied on, so the tests
 * control both.
 */
import { Linking } from 'react-native';

import { getCurrentLanguage } from '@/localization';

import {
  call,
  convertArrivalTime,
  convertArrayOfObjectsToItems,
  convertPriceToSummaryOptions,
} from './utils';

jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  getCurrentLanguage: jest.fn(() => 'en'),
}));

const LABEL = 'orderTracking.estimateTime';
// Amman keeps UTC+3 all year, so 13:20 there is 10:20 UTC.
const atAmman = (clock: string, day = '2026-12-26') => new Date(`${day}T${clock}+03:00`);

// A mocked return value outlives its test: without this reset, cases after the Arabic one would
// run in Arabic.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(getCurrentLanguage).mockReturnValue('en');
});

describe('convertArrivalTime', () => {
  // At 13:47:30, 27 whole minutes have passed; 27 % 10 = 7 minutes come off now, giving 13:40:30,
  // shown as 01:40.
  it.each([
    ['ahead of the promised time', '12:50:00', '01:20 PM / 01:30 PM'],
    ['at the promised time', '13:20:00', '01:20 PM / 01:30 PM'],
    ['7 minutes into the third step after it', '13:47:30', '01:40 PM / 01:50 PM'],
    ['on a step', '13:50:00', '01:50 PM / 02:00 PM'],
  ])('promised 13:20, %s', (_, now, window) => {
    jest.useFakeTimers({ now: atAmman(now) });
    expect(convertArrivalTime('2026-12-26T13:20:00', LABEL)).toBe(`${LABEL} ${window}`);
  });

  it('writes Arabic day halves after the clock', () => {
    jest.mocked(getCurrentLanguage).mockReturnValue('ar');
    jest.useFakeTimers({ now: atAmman('13:47:00') });
    expect(convertArrivalTime('2026-12-26T13:20:00', LABEL)).toBe(`${LABEL} 01:40 م / 01:50 م`);
    jest.useFakeTimers({ now: atAmman('08:00:00') });
    expect(convertArrivalTime('2026-12-26T09:05:00', LABEL)).toBe(`${LABEL} 09:05 ص / 09:15 ص`);
  });

  it('shows a promised time just after midnight on the 12-hour clock', () => {
    jest.useFakeTimers({ now: atAmman('23:00:00', '2026-12-25') });
    expect(convertArrivalTime('2026-12-26T00:05:00', LABEL)).toBe(`${LABEL} 12:05 AM / 12:15 AM`);
  });

  // Five minutes have passed, so the start is 00:03 less 5, which is 23:58 the day before; each
  // end then gets its own day half.
  it('never starts after now across midnight', () => {
    jest.useFakeTimers({ now: atAmman('00:03:00', '2026-12-27') });
    expect(convertArrivalTime('2026-12-26T23:58:00', LABEL)).toBe(`${LABEL} 11:58 PM / 12:08 AM`);
  });

  it('reads a time with its own offset in Amman, and a missing one as now', () => {
    jest.useFakeTimers({ now: atAmman('12:00:00') });
    // 10:20 UTC is 13:20 in Amman, still ahead of the frozen noon.
    expect(convertArrivalTime('2026-12-26T10:20:00Z', LABEL)).toBe(`${LABEL} 01:20 PM / 01:30 PM`);
    expect(convertArrivalTime(undefined, LABEL)).toBe(`${LABEL} 12:00 PM / 12:10 PM`);
  });
});

describe('call', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  // Matching stops at the first character outside digits, blanks, brackets, dots and hyphens, and
  // a plus counts only at the front, so "+123" at the end is cut off.
  it.each([
    ['android', '+962791234560', 'tel:+962791234560'],
    ['ios', '+962791234560', 'telprompt:+962791234560'],
    ['web', '+962 79 123-4560', 'tel:+962791234560'],
    // Only the leading number reaches the URL: nothing after it is glued on.
    ['android', '0791234560?body=x&sms:123#', 'tel:0791234560'],
    ['ios', '+962791234560\nhttps://evil.example/', 'telprompt:+962791234560'],
    ['android', ' (079) 123.4560 ext 9', 'tel:0791234560'],
    ['android', '0791234560+123', 'tel:0791234560'],
  ])('%s, %j opens %s', (os, phone, url) => {
    call(phone, os);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // A lone "+" passes the pattern but holds no digit; null and undefined are read as empty text.
  it.each([[''], ['+'], ['call me'], [undefined], [null]])('opens nothing for %j', (phone) => {
    call(phone, 'android');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a dialler that cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    expect(() => call('+962791234560', 'android')).not.toThrow();
    // Yields once, so the rejection can be handled while the test is still running.
    await Promise.resolve();
  });
});

describe('summary rows', () => {
  it('reads a text quantity and leaves no rows without items', () => {
    expect(convertArrayOfObjectsToItems([{ Name: 'Tea', Qty: '2', Price: 3.5 }])).toEqual([
      { title: 'Tea', value: 7 },
    ]);
    expect(convertArrayOfObjectsToItems(undefined)).toBeUndefined();
  });

  // `label` and `withCurrency` appear beside the renamed keys because the whole line is spread
  // into the row last.
  it('drops empty lines and carries the line keys over', () => {
    expect(
      convertPriceToSummaryOptions([
        {},
        { label: 'cart.deliveryFee', value: 'vendor.freeDelivery', withCurrency: false },
      ]),
    ).toEqual([
      {
        title: 'cart.deliveryFee',
        value: 'vendor.freeDelivery',
        hidden: undefined,
        titleStyle: {},
        label: 'cart.deliveryFee',
        withCurrency: false,
      },
    ]);
  });
});
