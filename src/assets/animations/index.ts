/*
 * Gives the packaged Lottie drawings the type `LottieAnimation`, so that code using them relies on
 * the platform's type and not on the shape inferred from each JSON file. Importing from here
 * brings in all eight drawings.
 */
import type { LottieAnimation } from '@/platform/animation';

import driverPickingUp from './driverPickingUp.json';
import loading from './loading.json';
import orderPreparing from './orderPreparing.json';
import orderReceived from './orderReceived.json';
import pickupPreparing from './pickupPreparing.json';
import readyForPickup from './readyForPickup.json';
import splashAr from './splashAr.json';
import splashEn from './splashEn.json';

export const orderReceivedAnimation: LottieAnimation = orderReceived;
export const orderPreparingAnimation: LottieAnimation = orderPreparing;
export const driverPickingUpAnimation: LottieAnimation = driverPickingUp;
export const pickupPreparingAnimation: LottieAnimation = pickupPreparing;
export const readyForPickupAnimation: LottieAnimation = readyForPickup;
/**
 * `loadingAnimation.ts` exports the same JSON under the same name, so a rename or a change of type
 * belongs in both places.
 */
export const loadingAnimation: LottieAnimation = loading;

// The launch splash, one drawing per reading direction.
export const splashEnAnimation: LottieAnimation = splashEn;
export const splashArAnimation: LottieAnimation = splashAr;
