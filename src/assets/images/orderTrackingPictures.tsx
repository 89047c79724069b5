/*
 * Draws two small icons for order tracking as SVG, each scaled from its own `viewBox` to the
 * caller's box.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './homePictures';

/**
 * Falls back to "meet", so an icon in a box of another shape is shown whole instead of being
 * cropped.
 */
const aspect = (fit: PictureProps['fit']) => `xMidYMid ${fit ?? 'meet'}`;

/** The first tracking step, order received: a receipt with a check (30 by 30). */
export function orderTrackingStep1({ width = '100%', height = '100%', fit }: PictureProps) {
  // The check runs from (12, 15.5) through (14.2, 17.7) to (18.2, 13.3), inside the receipt, which
  // spans 9 to 21 across.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" preserveAspectRatio={aspect(fit)}>
      <Circle cx={15} cy={15} r={15} fill="#00ABAC" />
      <Rect x={9} y={7} width={12} height={16} rx={2} fill="#FFFFFF" />
      <Path d="M12 15.5l2.2 2.2 4-4.4" stroke="#00ABAC" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A headset, on the tracking header's support button (24 by 24). */
export function customerSupport({ width = '100%', height = '100%', fit }: PictureProps) {
  // The ear cups start at y 12 and are painted after the band, so they hide its ends at y 13. The
  // dot likewise covers the end of the microphone arm at (14, 22).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio={aspect(fit)}>
      <Path d="M4 13a8 8 0 0 1 16 0" stroke="#4086F3" strokeWidth={2} fill="none" />
      <Rect x={3} y={12} width={4} height={7} rx={2} fill="#4086F3" />
      <Rect x={17} y={12} width={4} height={7} rx={2} fill="#4086F3" />
      <Path d="M19 19c0 2-2 3-5 3" stroke="#4086F3" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Circle cx={13} cy={22} r={1.3} fill="#FFBD41" />
    </Svg>
  );
}
