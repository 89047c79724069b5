import type { LottieAnimation } from '@/platform/animation';

import splashAr from './splashAr.json';
import splashEn from './splashEn.json';

// The launch splash, one drawing per reading direction. A module of its own: the first screen
// takes these two without the order-status animations.
export const splashEnAnimation: LottieAnimation = splashEn;
export const splashArAnimation: LottieAnimation = splashAr;
