import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

// The cart's special-request rows, wallet card and bought-together add mark.
export const cartIcons: Record<string, IconDrawing> = {
  cutlery: drawing('cutlery', palette.black, (ink) => (
    <>
      {line('M7 3v7a2 2 0 0 0 2 2v9M11 3v7a2 2 0 0 1-2 2M7 3v5M9 3v5', ink, 1.5)}
      {line('M17 21V3c-2 1.5-3 4-3 7s1 4 3 4', ink, 1.5)}
    </>
  )),
  note: drawing('note', palette.black, (ink) => (
    <>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2} stroke={ink} strokeWidth={1.5} />
      {line('M8 8.5h8M8 12h8M8 15.5h5', ink, 1.5)}
    </>
  )),
  wallet: drawing('wallet', palette.aquaMarine, (ink) => (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={2.5} stroke={ink} strokeWidth={1.8} />
      {line('M6 6l9-3 1.5 3', ink, 1.8)}
      <Circle cx={16.5} cy={13} r={1.5} fill={ink} />
    </>
  )),
  plus1: drawing('plus1', palette.aquaMarine, (ink) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={ink} />
      {line('M7.5 12h9M12 7.5v9', palette.white)}
    </>
  )),
};
