/*
 * Picks the looping animation for an order from its method, its status and, for pickup, the
 * promised time. Two cases are decided here with boxes of their own; the rest fall through to the
 * status table, indexed by method and then status.
 */
import React, { type ReactElement } from 'react';

import {
  orderPreparingAnimation,
  pickupPreparingAnimation,
  readyForPickupAnimation,
} from '@/assets/animations';
import { orderMethodsEnum, orderStatusData, orderStatusIdsEnum } from '@/config';
import { AnimationView, type LottieAnimation } from '@/platform/animation';

import { isReadyForPickupTime } from '../../utils';
import { animationBoxes } from './styles';

export interface StatusAnimationInput {
  statusId?: number;
  courierId?: number;
  isRestaurant?: boolean;
  timeToArrive?: string | null;
  now?: number;
}

const play = (source: LottieAnimation, style: object) => (
  <AnimationView source={source} style={style} resizeMode="contain" autoPlay loop />
);

/** The looping picture of an order's state, or null where the state has none. */
export function statusAnimation({
  statusId,
  courierId,
  isRestaurant,
  timeToArrive,
  now = Date.now(),
}: StatusAnimationInput): ReactElement | null {
  const s = orderStatusIdsEnum;
  // A missing id becomes NaN, which equals no enum value, so an incomplete record matches neither
  // case below.
  const id = Number(statusId);
  const method = Number(courierId);
  if (method === orderMethodsEnum.delivery && (id === s.approveByAdmin || id === s.acceptByDriver)) {
    return isRestaurant
      ? play(orderPreparingAnimation, animationBoxes.restaurantPreparing)
      : play(pickupPreparingAnimation, animationBoxes.shopPreparing);
  }
  // With a promise of 13:20 this holds from 13:17 on; earlier, the table's picture is used.
  if (
    method === orderMethodsEnum.pickup &&
    id === s.approveByAdmin &&
    isReadyForPickupTime(timeToArrive, now)
  )
    return play(readyForPickupAnimation, animationBoxes.readyForPickup);
  return orderStatusData[method]?.[id]?.rive ?? null;
}
