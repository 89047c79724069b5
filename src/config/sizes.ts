import { Dimensions } from 'react-native';

import { envConfig } from './environment';

const { deviceWidth, deviceHeight } = envConfig.deviceRatio;

// Read once when styles first load: rotation and window resizes are deliberately not followed.
const windowWidth = Dimensions.get('window').width;

const percent = (value: number) => `${value}%`;

/** @loadedByTests */
export function aspectRatio(a: number, b: number) {
  return a / b;
}

/** @loadedByTests */
export function getAspectRatio(a: number, b: number) {
  return a / b;
}

export function w(x: number) {
  return windowWidth * (x / deviceWidth);
}

// Heights scale by the width factor too, so shapes keep their proportions.
export function h(x: number, _ignored?: unknown) {
  return w(1) / aspectRatio(1, x);
}

/** @loadedByTests */
export function wp(x: number) {
  return percent((x / deviceWidth) * 100);
}

export function hp(x: number) {
  return percent((x / deviceHeight) * 100);
}

/** @loadedByTests */
export function wpRatio(a: number, b: number) {
  return percent((a / b) * 100);
}

/** @loadedByTests */
export function hpRatio(a: number, b: number) {
  return percent((a / b) * 100);
}

export function wpd(p: number) {
  return Math.round((windowWidth * p) / 100);
}
