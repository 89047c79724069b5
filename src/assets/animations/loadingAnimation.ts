import type { LottieAnimation } from '@/platform/animation';

import loading from './loading.json';

// Apart from the other drawings: the kit's busy indicator is on the first screen's road.
export const loadingAnimation: LottieAnimation = loading;
