/*
 * Renders the tracking sheet from fixture records and checks, through test IDs, which money lines,
 * cards, headline and step states come out. The clock is frozen at 13:00 Amman time before each
 * test, so the arrival times in the cases lie a fixed distance away. `draw` builds the element and
 * `show` mounts it with the providers, while the small query helpers read single parts of the
 * result. A test that needs a second poll hands a new `draw` result to the mounted view, which
 * keeps the component and the content it has cached.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { driver, trackingRecord } from '@test/trackingFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { OrderTrackingRecord } from '../../types';
import { PanelInfo } from './index';

// 10:00 UTC is 13:00 in Amman.
const NOW = new Date('2026-12-26T10:00:00Z');

// Readiness for pickup compares the arrival time with the current time, so the clock has to be
// fixed before anything renders.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Kept apart from mounting so that a rerender can give the same mounted component new props.
 * Mounting again would start with an empty cache, and the same-status rule could not be tested.
 */
const draw = (record: OrderTrackingRecord) => (
  <PanelInfo {...record} mainColor={record.Substore?.Color} onCancelOrder={() => undefined} />
);
const show = (record: OrderTrackingRecord) => renderWithProviders(draw(record), { withoutNavigation: true });

/**
 * The query form returns null for an absent line, which lets a test assert that it is hidden.
 * `valueOf` uses the get form instead and throws when the line is missing.
 */
const line = (label: string) => screen.queryByTestId(`tracking.summary.${label}`);
const valueOf = (label: string) => screen.getByTestId(`tracking.summary.${label}.value`);
/**
 * Reduces each step to its number and state in drawing order: `tracking.step.2.waiting` becomes
 * `2.waiting`. It throws when there are no steps at all, so the method without steps is queried
 * directly.
 */
const steps = () =>
  screen
    .getAllByTestId(/^tracking\.step\.\d\.(passed|waiting)$/)
    .map((step) => step.props.testID.replace('tracking.step.', ''));
const headline = () => screen.queryByTestId('tracking.headline');

describe('money lines', () => {
  test('free delivery has no currency, zero tip, wallet and saving are hidden, tax and service at 0 are shown', async () => {
    await show(
      trackingRecord({
        Price: { DeliveryFee: 0, Taxfee: 0, ServiceFee: 0, Tip: 0, Balance: 0, Disocunt: 0, Total: 1234.5 },
      }),
    );
    // The anchors match the whole text, so a currency in front of the words would fail here.
    expect(valueOf('cart.deliveryFee')).toHaveTextContent(/^Free Delivery$/);
    expect(valueOf('cart.taxFee')).toHaveTextContent('JOD 0.00');
    expect(valueOf('cart.serviceFee')).toHaveTextContent('JOD 0.00');
    // A zero removes these three rows, whereas a zero tax or service fee keeps its row.
    expect([line('cart.tip'), line('cart.wallet'), line('cart.codeSaving')]).toEqual([null, null, null]);
    expect(valueOf('cart.total')).toHaveTextContent('JOD 1,234.50');
  });

  test('amounts as the record gives them, items as quantity times unit price', async () => {
    await show(
      trackingRecord({
        Price: { DeliveryFee: 1.5, Taxfee: 1.6, ServiceFee: 0.25, Tip: 1, Balance: 2, Disocunt: 3, Total: 9 },
        Items: [
          { Name: 'Mansaf', Qty: '2', Price: 3.5 },
          { Name: 'Platter', Qty: 1, Price: 1234.5 },
        ],
      }),
    );
    // The amounts in this record all differ, so a line fed from the wrong field would show another
    // number.
    expect(valueOf('cart.wallet')).toHaveTextContent('JOD 2.00');
    expect(valueOf('cart.codeSaving')).toHaveTextContent('JOD 3.00');
    expect(screen.getByTestId('tracking.summary.item.0')).toHaveTextContent(/^Mansaf/);
    // The quantity is the string '2' here and still multiplies: 2 × 3.50 gives 7.00.
    expect(screen.getByTestId('tracking.summary.item.0.value')).toHaveTextContent('JOD 7.00');
    expect(screen.getByTestId('tracking.summary.item.1.value')).toHaveTextContent('JOD 1,234.50');
  });

  test.each([
    ['pickup', 5],
    ['another method', 3],
  ])('a %s order has no delivery line', async (_, CourierId) => {
    await show(trackingRecord({ CourierId }));
    expect(line('cart.deliveryFee')).toBeNull();
    // Proves that the summary itself was drawn, so the missing delivery line is not just an empty
    // sheet.
    expect(line('cart.taxFee')).not.toBeNull();
  });

  test.each([
    [1, true],
    [2, false],
  ])('payment method %d: cash block %s', async (PaymnetMethod, shown) => {
    await show(trackingRecord({ PaymnetMethod }));
    expect(screen.queryByTestId('tracking.payment') !== null).toBe(shown);
  });
});

describe('cards', () => {
  // Relies on the fixture's default status being pending, the one status that offers cancelling.
  test('pending: the store card cancels and no driver card, even with a driver', async () => {
    await show(trackingRecord({ Driver: driver }));
    expect(screen.getByTestId('tracking.store.cancel')).toBeTruthy();
    expect(screen.queryByTestId('tracking.driver')).toBeNull();
  });

  test('the content follows the status only: a driver on the same status waits for the next change', async () => {
    const view = await show(trackingRecord({ Status: { Id: 23 } }));
    expect(screen.queryByTestId('tracking.store.cancel')).toBeNull();
    // The status is still 23, so the cached content stays: no driver card, and the first PIN box
    // keeps its 4 although the new code starts with 9.
    await view.rerenderAsync(
      draw(trackingRecord({ Status: { Id: 23 }, Driver: driver, CompleteCode: '999' })),
    );
    expect(screen.queryByTestId('tracking.driver')).toBeNull();
    expect(screen.getByTestId('tracking.pin.box.0')).toHaveTextContent('4');
    // Status 24 changes the cache key, and the driver and the code that arrived earlier now show
    // together.
    await view.rerenderAsync(
      draw(trackingRecord({ Status: { Id: 24 }, Driver: driver, CompleteCode: '999' })),
    );
    const card = screen.getByTestId('tracking.driver');
    expect(card).toHaveTextContent(/Omar Khalil.*The driver/);
    expect(within(card).getByTestId('tracking.driver.chat')).toBeTruthy();
    expect(within(card).getByTestId('tracking.driver.call')).toBeTruthy();
    expect(screen.getByTestId('tracking.pin.box.0')).toHaveTextContent('9');
  });

  test('the store card names the order number', async () => {
    await show(trackingRecord());
    expect(screen.getByTestId('tracking.store')).toHaveTextContent(/Kitchen 101.*order no\. TRV-7101/);
  });
});

describe('headline and steps', () => {
  // Amman time; NOW is 13:00 there.
  const in2min = '2026-12-26T13:02:00';
  // With a window of three minutes, 13:10 is not ready until 13:07, while 13:02 has been ready
  // since 12:59 and so counts at 13:00.
  const in10min = '2026-12-26T13:10:00';
  const past = '2026-12-26T12:30:00';

  // Each row holds a name, the method, the status, the arrival time, the expected headline (null
  // for none) and the expected steps. In the pending pickup that is due, the headline follows the
  // time alone, while steps two and three also need the approved status and so keep waiting.
  test.each([
    [
      'delivery received',
      7,
      1,
      in10min,
      'Your order has been received!',
      ['1.passed', '2.waiting', '3.waiting'],
    ],
    [
      'delivery preparing',
      7,
      24,
      in10min,
      'Your things are being prepared !',
      ['1.passed', '2.passed', '3.waiting'],
    ],
    [
      'delivery picking up',
      7,
      22,
      in10min,
      'The driver is picking up your things !',
      ['1.passed', '2.passed', '3.passed'],
    ],
    ['delivery on the way', 7, 21, in10min, 'Your order is on the way', ['1.passed', '2.passed', '3.passed']],
    [
      'pickup being prepared',
      5,
      23,
      in10min,
      'Your things are being prepared !',
      ['1.passed', '2.passed', '3.waiting'],
    ],
    [
      'pickup ready within 3 min',
      5,
      23,
      in2min,
      'Your things are ready for pickup',
      ['1.passed', '2.passed', '3.passed'],
    ],
    [
      'pickup pending but due',
      5,
      1,
      past,
      'Your things are ready for pickup',
      ['1.passed', '2.waiting', '3.waiting'],
    ],
    [
      'pickup in 24, a status without a pickup cell',
      5,
      24,
      in10min,
      null,
      ['1.passed', '2.waiting', '3.waiting'],
    ],
    ['delivery, an unknown status', 7, 99, in10min, null, ['1.passed', '2.waiting', '3.waiting']],
  ])('%s', async (_, CourierId, status, TimeToArrive, text, expected) => {
    await show(trackingRecord({ CourierId, Status: { Id: status }, TimeToArrive }));
    if (text) expect(headline()).toHaveTextContent(text);
    else expect(headline()).toBeNull();
    expect(steps()).toEqual(expected);
  });

  test('another method: no headline, no steps, the restaurant caption', async () => {
    await show(trackingRecord({ CourierId: 3 }));
    expect(headline()).toBeNull();
    // Uses the query form because `steps()` would throw on an empty row.
    expect(screen.queryAllByTestId(/^tracking\.step\./)).toHaveLength(0);
    expect(screen.getByTestId('tracking.pin.caption')).toHaveTextContent('Give the pin to the resturant');
  });

  test('a line after a passed step takes the store colour, after a waiting one grey', async () => {
    await show(trackingRecord({ Status: { Id: 1 } }));
    expect(screen.getByTestId('tracking.line.1')).toHaveStyle({ backgroundColor: '#5D2E81' });
    expect(screen.getByTestId('tracking.line.2')).toHaveStyle({ backgroundColor: '#CECECE' });
  });
});
