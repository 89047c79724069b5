import type { LottieAnimation } from '@/platform/animation';

import driverPickingUp from './driverPickingUp.json';
import orderPreparing from './orderPreparing.json';
import orderReceived from './orderReceived.json';
import pickupPreparing from './pickupPreparing.json';
import readyForPickup from './readyForPickup.json';

export const orderReceivedAnimation: LottieAnimation = orderReceived;
export const orderPreparingAnimation: LottieAnimation = orderPreparing;
export const driverPickingUpAnimation: LottieAnimation = driverPickingUp;
export const pickupPreparingAnimation: LottieAnimation = pickupPreparing;
export const readyForPickupAnimation: LottieAnimation = readyForPickup;

export { loadingAnimation } from './loadingAnimation';
export { splashEnAnimation, splashArAnimation } from './splash';
