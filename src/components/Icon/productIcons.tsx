import React from 'react';
import { Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

// The option rows' marks, the quantity picker's signs and the clear-basket picture.
export const productIcons: Record<string, IconDrawing> = {
  check: drawing('check', palette.aquaMarine, (ink) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={ink} />
      {line('M7.5 12.5l3 3 6-6.5', palette.white)}
    </>
  )),
  uncheck: drawing('uncheck', palette.aquaMarine, (ink) => (
    <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={ink} strokeWidth={1.5} />
  )),
  minus: drawing('minus', palette.aquaMarine, (ink) => line('M5 12h14', ink)),
  minusGray: drawing('minusGray', palette.mediumGray, (ink) => line('M5 12h14', ink)),
  plus: drawing('plus', palette.aquaMarine, (ink) => line('M5 12h14M12 5v14', ink)),
  clearCart: drawing('clearCart', palette.crimsonCoral, (ink) => (
    <>
      {line('M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2', ink)}
      {line('M10 9.5l4 3M14 9.5l-4 3', ink, 1.5)}
      {line('M9 19.5h.01M17 19.5h.01', ink, 3)}
    </>
  )),
};
