/*
 * Supplies the drawings for order screens as a record keyed by icon name. Every entry passes
 * drawing the same string as its key, a palette colour and a function that turns an ink into
 * shapes. Icon finds a drawing by name and renders an empty box for a name it can't find, so a
 * renamed key must be changed at its callers too.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

/**
 * A five-pointed outline, symmetric about x = 12 and running from 2.5 to 21.5 across. The 1.8
 * stroke in star2 adds 0.9 on each side, so the painted star spans 1.6 to 22.4.
 */
const STAR = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

// The order card, my orders' filter and the order details' buttons.
export const orderIcons: Record<string, IconDrawing> = {
  star2: drawing('star2', palette.primary, (ink) => (
    <Path d={STAR} stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
  )),
  download: drawing('download', palette.sapphireBlue, (ink) => (
    <>
      {line('M12 4v11M7 10.5l5 5 5-5', ink)}
      {line('M4.5 16.5v2a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-2', ink)}
    </>
  )),
  redo: drawing('redo', palette.white, (ink) => (
    <>
      {line('M19.5 9.5h-9a5.5 5.5 0 0 0 0 11H14', ink)}
      {line('M15.5 5.5l4 4-4 4', ink)}
    </>
  )),
  payments: drawing('payments', palette.mediumGray, (ink) => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={ink} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.5} stroke={ink} strokeWidth={1.8} />
    </>
  )),
  calendar: drawing('calendar', palette.mediumGray, (ink) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={ink} strokeWidth={1.8} />
      {line('M3.5 10h17M8 3v4M16 3v4', ink, 1.8)}
    </>
  )),
  shoppingCart: drawing('shoppingCart', palette.black, (ink) => (
    <>
      {line('M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2', ink, 1.8)}
      <Circle cx={9} cy={19.5} r={1.5} fill={ink} />
      <Circle cx={17} cy={19.5} r={1.5} fill={ink} />
    </>
  )),
  arrowDropDown: drawing('arrowDropDown', palette.black, (ink) => <Path d="M7 10l5 5 5-5z" fill={ink} />),
};
