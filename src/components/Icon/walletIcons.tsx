/*
 * Builds a table of named wallet drawings, pairing each name and palette colour with a function
 * that draws the shapes. The shapes are stroked with the `ink` argument and name no colour of
 * their own, so one ink colours a whole icon.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line, ring } from './iconDrawing';

/**
 * Each key repeats the name passed to `drawing`; change both together.
 */
export const walletIcons: Record<string, IconDrawing> = {
  // Wallet cover, history rows and transaction details
  arrowUp: drawing('arrowUp', palette.sapphireBlue, (ink) => line('M12 19V5M5 11l7-7 7 7', ink)),
  money: drawing('money', palette.mediumGray, (ink) => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={ink} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} stroke={ink} strokeWidth={1.8} />
      {line('M6 9.5v5M18 9.5v5', ink, 1.8)}
    </>
  )),
  time2: drawing('time2', palette.mediumGray, (ink) => (
    <>
      {ring(ink, 9)}
      {line('M12 7.5V12l3 2', ink, 1.8)}
    </>
  )),
  download: drawing('download', palette.sapphireBlue, (ink) => line('M12 4v11M7 10.5l5 5 5-5M5 20h14', ink)),
  redo: drawing('redo', palette.white, (ink) => line('M19 8H9.5a5.5 5.5 0 0 0 0 11H14M15 4l4 4-4 4', ink)),
};
