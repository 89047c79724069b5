/*
 * Builds what the app shows for an order status, in one table per order method. Shared pieces
 * (pending, preparing and the ending states) are defined once and spread into both tables, so a
 * change to them reaches delivery and pickup alike. Animation elements and their boxes are created
 * once, while the module loads, and the same element is handed out at each lookup.
 */
import React from 'react';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import {
  driverPickingUpAnimation,
  orderPreparingAnimation,
  orderReceivedAnimation,
  pickupPreparingAnimation,
} from '@/assets/animations';
import { AnimationView } from '@/platform/animation';
import type { LottieAnimation } from '@/platform/animation';
import type { TranslationKey } from '@/localization';

// Straight from the module: going through the config index here would be a cycle.
import { palette } from '../palette';
import { w } from '../sizes';
import { orderMethodsEnum, orderStatusIdsEnum } from './enums';

type StatusPresentation = {
  // Empty for the ending states, which have no tracking headline.
  label: TranslationKey | '';
  /**
   * The short status word, set for ending states as well.
   */
  text: TranslationKey;
  color: string;
  isEndingStatus: boolean;
  /**
   * Left out, never false, so a plain truthiness test is enough.
   */
  isPreparing?: true;
  /**
   * Absent where the status has no animation, such as onMyWay.
   */
  rive?: ReactElement;
};

/**
 * Partial makes readers handle a missing cell, which occurs for driver steps under pickup.
 */
type StatusTable = Readonly<Partial<Record<number, StatusPresentation>>>;

/**
 * An omitted speed is passed on as undefined, leaving the rate to AnimationView.
 */
function statusAnimation(source: LottieAnimation, style: ViewStyle, speed?: number) {
  return <AnimationView source={source} style={style} speed={speed} resizeMode="contain" autoPlay loop />;
}

const s = orderStatusIdsEnum;

const pending = {
  label: 'orderTracking.yourOrderHasBeenReceived',
  text: 'orders.status.pending',
  color: palette.shadeOrange,
  isEndingStatus: false,
} as const satisfies StatusPresentation;

/**
 * Carries no animation because delivery and pickup each add their own.
 */
const preparing = {
  label: 'orderTracking.yourThingsAreBeingPrepared',
  text: 'orders.status.preparing',
  color: palette.shadeRed,
  isEndingStatus: false,
  isPreparing: true,
} as const satisfies StatusPresentation;

/**
 * Cancelled and refund look the same on purpose of the table: both read as cancelled, in the same
 * colour.
 */
const endingStates: StatusTable = {
  [s.declined]: {
    label: '',
    text: 'orders.status.declined',
    color: palette.mediumGray,
    isEndingStatus: true,
  },
  [s.cancelled]: {
    label: '',
    text: 'orders.status.canceled',
    color: palette.crimsonCoral,
    isEndingStatus: true,
  },
  [s.refund]: {
    label: '',
    text: 'orders.status.canceled',
    color: palette.crimsonCoral,
    isEndingStatus: true,
  },
  [s.completed]: { label: '', text: 'orders.status.delivered', color: palette.primary, isEndingStatus: true },
};

const receivedBox: ViewStyle = { width: w(172), height: w(162), bottom: w(15) };

/**
 * One cell serves both approveByAdmin and acceptByDriver, so the display does not change when a
 * driver accepts.
 */
const deliveryPreparing: StatusPresentation = {
  ...preparing,
  rive: statusAnimation(orderPreparingAnimation, {
    width: w(308),
    height: w(380),
    transform: [{ rotateZ: '-15deg' }],
    right: w(20),
    top: w(110),
  }),
};

/**
 * Example: an order with method 7 and status 22 finds the pick-up headline and the shipping word;
 * status 21 keeps the word but has no animation.
 */
const deliveryTable: StatusTable = {
  [s.pending]: { ...pending, rive: statusAnimation(orderReceivedAnimation, receivedBox) },
  [s.approveByAdmin]: deliveryPreparing,
  [s.acceptByDriver]: deliveryPreparing,
  [s.arrivedToResturant]: {
    label: 'orderTracking.theDriverIsPickingUpYourThings',
    text: 'orders.status.shipping',
    color: palette.shadePurple,
    isEndingStatus: false,
    rive: statusAnimation(driverPickingUpAnimation, { width: w(300), height: w(200), top: w(50) }),
  },
  [s.onMyWay]: {
    label: 'orderTracking.yourOrderIsOnTheWay',
    text: 'orders.status.shipping',
    color: palette.shadePurple,
    isEndingStatus: false,
  },
  ...endingStates,
};

/**
 * Has no cells for acceptByDriver, arrivedToResturant or onMyWay, so looking those up gives
 * undefined.
 */
const pickupTable: StatusTable = {
  [s.pending]: { ...pending, rive: statusAnimation(orderReceivedAnimation, receivedBox, 1.5) },
  [s.approveByAdmin]: {
    ...preparing,
    rive: statusAnimation(pickupPreparingAnimation, { width: w(314), height: w(230) }, 1.5),
  },
  ...endingStates,
};

// Looked up by the order's `CourierId`, then by its status id; a missing cell means "nothing to show".
export const orderStatusData: Readonly<Partial<Record<number, StatusTable>>> = {
  [orderMethodsEnum.delivery]: deliveryTable,
  [orderMethodsEnum.pickup]: pickupTable,
};
