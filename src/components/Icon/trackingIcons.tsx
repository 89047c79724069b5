import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

// The tracking map's marks and buttons.
export const trackingIcons: Record<string, IconDrawing> = {
  // The driver on a scooter, seen from the side, in a white disc so it reads on any map.
  motorTracking: drawing(
    'motorTracking',
    palette.aquaMarine,
    (ink) => (
      <>
        <Circle cx={25} cy={25} r={23} fill={palette.white} stroke={ink} strokeWidth={2.5} />
        <Rect x={12} y={17} width={11} height={9} rx={2} fill={palette.primary} />
        <Path d="M13 30h17l4-8h4" stroke={ink} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={15} cy={33} r={4} fill={palette.black} />
        <Circle cx={35} cy={33} r={4} fill={palette.black} />
        <Circle cx={29} cy={14} r={3} fill={ink} />
      </>
    ),
    '0 0 50 50',
  ),
  // A crosshair: back to the driver.
  navigateRegion: drawing('navigateRegion', palette.white, (ink) => (
    <>
      <Circle cx={12} cy={12} r={6} stroke={ink} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.2} fill={ink} />
      {line('M12 2.5v3.5M12 18v3.5M2.5 12H6M18 12h3.5', ink)}
    </>
  )),
  time1: drawing('time1', palette.white, (ink) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={2} />
      {line('M12 7v5l3.5 2', ink)}
    </>
  )),
  // A direction arrow, as on a maps app's start button.
  navigation: drawing('navigation', palette.white, (ink) => (
    <Path d="M12 2.5l7.5 18-7.5-4-7.5 4z" fill={ink} strokeLinejoin="round" />
  )),
};
