import { Dimensions } from 'react-native';

// The design frame (same in every environment record). Kept here rather than read
// from the record so style tables can load before the environment module.
export const designFrame = { deviceWidth: 394, deviceHeight: 852 } as const;

// Read once: rotation and window resizes are deliberately not followed.
let windowWidth = Dimensions.get('window').width;

/** Test hook: size functions computed against a given window width. */
export function setSizeWindowWidth(width: number) {
  windowWidth = width;
}

const percent = (value: number) => `${value}%`;

export function aspectRatio(a: number, b: number) {
  return a / b;
}

export function getAspectRatio(a: number, b: number) {
  return a / b;
}

export function w(x: number) {
  return windowWidth * (x / designFrame.deviceWidth);
}

// Heights scale by the width factor too, so shapes keep their proportions.
export function h(x: number, _ignored?: unknown) {
  return w(1) / aspectRatio(1, x);
}

export function wp(x: number) {
  return percent((x / designFrame.deviceWidth) * 100);
}

export function hp(x: number) {
  return percent((x / designFrame.deviceHeight) * 100);
}

export function wpRatio(a: number, b: number) {
  return percent((a / b) * 100);
}

export function hpRatio(a: number, b: number) {
  return percent((a / b) * 100);
}

export function wpd(p: number) {
  return Math.round((windowWidth * p) / 100);
}
