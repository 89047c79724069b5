import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

export const homeIcons: Record<string, IconDrawing> = {
  // A map pin, before the delivery point in the home header.
  location: drawing('location', palette.primary, (ink) => (
    <>
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" fill={ink} />
      <Circle cx={12} cy={10} r={2.6} fill={palette.white} />
    </>
  )),
  heart2: drawing('heart2', palette.crimsonCoral, (ink) => (
    <Path
      d="M12 20.5s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.6a4.4 4.4 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z"
      fill={ink}
    />
  )),
  // The close-app dialog's picture: a door with an arrow leaving it.
  logoutModal: drawing(
    'logoutModal',
    palette.crimsonCoral,
    (ink) => (
      <>
        <Rect x={8} y={6} width={22} height={36} rx={3} stroke={ink} strokeWidth={3} />
        {line('M24 24h18M36 17l7 7-7 7', ink, 3)}
        <Circle cx={24} cy={24} r={1.8} fill={ink} />
      </>
    ),
    '0 0 48 48',
  ),
  // Scattered shapes at the end of the invite banner.
  shapes: drawing('shapes', palette.white, (ink) => (
    <>
      <Circle cx={7} cy={7} r={4} stroke={ink} strokeWidth={1.8} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} stroke={ink} strokeWidth={1.8} />
      {line('M4 20l4-7 4 7z', ink, 1.8)}
    </>
  )),
};
