/*
 * Holds the order status tables to their texts, colours, flags and animations, for delivery and
 * pickup. The delivery cells are checked against literal values first; the pickup cells are then
 * compared with them, so their texts need no second list. Animations are read from the props of
 * the stored React elements, without rendering anything.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  driverPickingUpAnimation,
  orderPreparingAnimation,
  orderReceivedAnimation,
  pickupPreparingAnimation,
} from '@/assets/animations';
import { w } from '@/config/sizes';
import { palette } from '@/config/palette';
import type { AnimationViewProps } from '@/platform/animation';

import { orderMethodsEnum, orderStatusData, orderStatusIdsEnum as s } from '.';

/**
 * The outer table is partial, so its type allows undefined; the assertion is sound for the two
 * methods it defines.
 */
const delivery = orderStatusData[orderMethodsEnum.delivery]!;
const pickup = orderStatusData[orderMethodsEnum.pickup]!;

/**
 * The default also applies when an undefined cell is passed, in which case the props are those of
 * delivery pending.
 */
const riveProps = (cell = delivery[s.pending]) => (cell?.rive as ReactElement<AnimationViewProps>).props;

describe('orderStatusData', () => {
  test.each([
    [
      s.pending,
      'orderTracking.yourOrderHasBeenReceived',
      'orders.status.pending',
      palette.shadeOrange,
      false,
    ],
    [
      s.approveByAdmin,
      'orderTracking.yourThingsAreBeingPrepared',
      'orders.status.preparing',
      palette.shadeRed,
      false,
    ],
    [
      s.acceptByDriver,
      'orderTracking.yourThingsAreBeingPrepared',
      'orders.status.preparing',
      palette.shadeRed,
      false,
    ],
    [
      s.arrivedToResturant,
      'orderTracking.theDriverIsPickingUpYourThings',
      'orders.status.shipping',
      palette.shadePurple,
      false,
    ],
    [s.onMyWay, 'orderTracking.yourOrderIsOnTheWay', 'orders.status.shipping', palette.shadePurple, false],
    [s.declined, '', 'orders.status.declined', palette.mediumGray, true],
    [s.cancelled, '', 'orders.status.canceled', palette.crimsonCoral, true],
    [s.refund, '', 'orders.status.canceled', palette.crimsonCoral, true],
    [s.completed, '', 'orders.status.delivered', palette.primary, true],
  ])('delivery status %p', (status, label, text, color, isEndingStatus) => {
    // toMatchObject ignores further fields, so the animation and the preparing flag are left to
    // the tests below.
    expect(delivery[status]).toMatchObject({ label, text, color, isEndingStatus });
  });

  test('pickup has the six states without driver steps, with the same texts', () => {
    // Without a comparator sort orders numbers as text, here 1, 23, 25, 26, 7, 9. That is harmless
    // because both sides are sorted the same way.
    expect(Object.keys(pickup).map(Number).sort()).toEqual(
      [s.pending, s.approveByAdmin, s.declined, s.cancelled, s.refund, s.completed].sort(),
    );
    for (const status of [s.acceptByDriver, s.arrivedToResturant, s.onMyWay])
      expect(pickup[status]).toBeUndefined();
    for (const status of [s.pending, s.approveByAdmin, s.declined, s.cancelled, s.refund, s.completed]) {
      // The animation is taken out before comparing, since pickup plays at its own speed and has
      // another picture for preparing; everything else must be equal.
      const { rive: _p, ...pickupCell } = pickup[status]!;
      const { rive: _d, ...deliveryCell } = delivery[status]!;
      expect(pickupCell).toEqual(deliveryCell);
    }
    // Five running states and four ending ones.
    expect(Object.keys(delivery)).toHaveLength(9);
  });

  test('only the preparing states are marked preparing', () => {
    // Object keys come back as strings, so they are turned into numbers before being compared with
    // the enum.
    const marked = (table: typeof delivery) =>
      Object.entries(table)
        .filter(([, cell]) => cell?.isPreparing)
        .map(([id]) => Number(id))
        .sort();
    // Delivery marks 23 and 24; pickup marks 23 alone, having no driver step.
    expect(marked(delivery)).toEqual([s.approveByAdmin, s.acceptByDriver].sort());
    expect(marked(pickup)).toEqual([s.approveByAdmin]);
  });

  // Each row gives the cell, its animation source, its speed and its box. An undefined speed means
  // the table passes none, as for delivery; the pickup rows expect 1.5.
  test.each([
    [
      'delivery pending',
      delivery[s.pending],
      orderReceivedAnimation,
      undefined,
      { width: w(172), height: w(162), bottom: w(15) },
    ],
    [
      'delivery approveByAdmin',
      delivery[s.approveByAdmin],
      orderPreparingAnimation,
      undefined,
      { width: w(308), height: w(380), right: w(20), top: w(110), transform: [{ rotateZ: '-15deg' }] },
    ],
    [
      'delivery acceptByDriver',
      delivery[s.acceptByDriver],
      orderPreparingAnimation,
      undefined,
      { width: w(308), height: w(380), right: w(20), top: w(110), transform: [{ rotateZ: '-15deg' }] },
    ],
    [
      'delivery arrivedToResturant',
      delivery[s.arrivedToResturant],
      driverPickingUpAnimation,
      undefined,
      { width: w(300), height: w(200), top: w(50) },
    ],
    [
      'pickup pending',
      pickup[s.pending],
      orderReceivedAnimation,
      1.5,
      { width: w(172), height: w(162), bottom: w(15) },
    ],
    [
      'pickup approveByAdmin',
      pickup[s.approveByAdmin],
      pickupPreparingAnimation,
      1.5,
      { width: w(314), height: w(230) },
    ],
  ])('%s plays its animation, looping and fitted, in its box', (_name, cell, source, speed, style) => {
    const props = riveProps(cell);
    // toBe asks for the very same imported asset, not one with equal content.
    expect(props.source).toBe(source);
    expect(props.speed).toBe(speed);
    expect(props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
    // Flattening makes the check independent of whether the style is one object or a nested list.
    expect(StyleSheet.flatten(props.style)).toEqual(style);
  });

  test('states without an animation have none', () => {
    // Pickup has no cell at all for onMyWay; optional chaining lets that count as no animation
    // too.
    for (const status of [s.onMyWay, s.declined, s.cancelled, s.refund, s.completed]) {
      expect(delivery[status]?.rive).toBeUndefined();
      expect(pickup[status]?.rive).toBeUndefined();
    }
  });

  test('an unknown method or status gives nothing', () => {
    // 3 is neither method code, which are 5 and 7, and 99 is no status id; both lookups must give
    // undefined, not throw.
    expect(orderStatusData[3]).toBeUndefined();
    expect(delivery[99]).toBeUndefined();
  });
});
