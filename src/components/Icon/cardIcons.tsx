import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

// The add-card screen's notes: stored securely, save the card, the verification charge.
export const cardIcons: Record<string, IconDrawing> = {
  encrypted: drawing('encrypted', palette.sapphireBlue, (ink) => (
    <>
      {line('M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z', ink, 1.6)}
      <Rect x={9} y={11} width={6} height={5} rx={1} stroke={ink} strokeWidth={1.5} />
      {line('M10.3 11V9.6a1.7 1.7 0 0 1 3.4 0V11', ink, 1.5)}
    </>
  )),
  saveCard: drawing('saveCard', palette.sapphireBlue, (ink) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={ink} strokeWidth={1.6} />
      {line('M2.5 9.5h19M6 15h4', ink, 1.6)}
      {line('M14.5 14.5l1.6 1.6 3-3.2', ink, 1.6)}
    </>
  )),
  paymentInfo: drawing('paymentInfo', palette.sapphireBlue, (ink) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={1.6} />
      {line('M12 11v5.5', ink, 1.8)}
      <Circle cx={12} cy={7.8} r={1.1} fill={ink} />
    </>
  )),
};
