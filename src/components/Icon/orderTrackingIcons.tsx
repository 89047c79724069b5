import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

// The tracking panel's steps and card buttons, and the pictures of its dialogs.
export const orderTrackingIcons: Record<string, IconDrawing> = {
  // A speech bubble: chat with the driver.
  message: drawing('message', palette.aquaMarine, (ink) => (
    <>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-5 4v-4.2A2.5 2.5 0 0 1 4 13.5z"
        fill={ink}
      />
      <Circle cx={8.5} cy={9.5} r={1.2} fill={palette.white} />
      <Circle cx={12} cy={9.5} r={1.2} fill={palette.white} />
      <Circle cx={15.5} cy={9.5} r={1.2} fill={palette.white} />
    </>
  )),
  // A handset: call the driver.
  call: drawing('call', palette.aquaMarine, (ink) => (
    <Path
      d="M6.6 3.5l2.6-.4 1.6 4-1.9 1.5a11 11 0 0 0 6.5 6.5l1.5-1.9 4 1.6-.4 2.6a2 2 0 0 1-2.1 1.7C10.6 18.7 5.3 13.4 4.9 5.6a2 2 0 0 1 1.7-2.1z"
      fill={ink}
    />
  )),
  // A pot with steam: a restaurant preparing the order.
  cooking: drawing('cooking', palette.aquaMarine, (ink) => (
    <>
      <Path d="M4 12h16v3a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z" fill={ink} />
      {line('M2.5 12h19', ink)}
      {line('M9 8c0-1.5 1.5-1.5 1.5-3M13.5 8c0-1.5 1.5-1.5 1.5-3', ink, 1.6)}
    </>
  )),
  // A shopping bag: a shop preparing the order.
  pickup: drawing('pickup', palette.aquaMarine, (ink) => (
    <>
      <Path d="M5 8h14l-1 12H6z" fill={ink} />
      {line('M9 10V7a3 3 0 0 1 6 0v3', palette.white, 1.6)}
    </>
  )),
  // A scooter: the order on its way.
  motorIcon: drawing('motorIcon', palette.aquaMarine, (ink) => (
    <>
      <Circle cx={6} cy={17} r={3} stroke={ink} strokeWidth={2} />
      <Circle cx={18} cy={17} r={3} stroke={ink} strokeWidth={2} />
      <Path d="M9 17h6l2-6h-4l-2 3H7.5" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={3} y={8} width={6} height={4} rx={1} fill={ink} />
      {line('M15 7h3l1 4', ink)}
    </>
  )),
  // A bag with a check: ready for pickup.
  shaking: drawing('shaking', palette.aquaMarine, (ink) => (
    <>
      <Path d="M5 8h14l-1 12H6z" fill={ink} />
      {line('M9 14l2 2 4-4', palette.white, 1.8)}
      {line('M9 8V6.5a3 3 0 0 1 6 0V8', ink, 1.6)}
    </>
  )),
  // The cancel dialogs' picture: a receipt struck through.
  cancelOrder: drawing(
    'cancelOrder',
    palette.crimsonCoral,
    (ink) => (
      <>
        <Path
          d="M12 6h20v34l-4-3-3 3-3-3-3 3-3-3-4 3z"
          stroke={ink}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        {line('M17 15h10M17 21h10M17 27h6', ink, 2.2)}
        <Circle cx={34} cy={34} r={8} fill={ink} />
        {line('M31 31l6 6M37 31l-6 6', palette.white, 2.2)}
      </>
    ),
    '0 0 48 48',
  ),
  // The declined notice's picture: a shop front with a cross.
  declined: drawing(
    'declined',
    palette.crimsonCoral,
    (ink) => (
      <>
        <Path d="M8 18l3-10h26l3 10z" stroke={ink} strokeWidth={2.5} strokeLinejoin="round" />
        <Rect x={10} y={18} width={28} height={20} rx={2} stroke={ink} strokeWidth={2.5} />
        {line('M19 23l10 10M29 23l-10 10', ink, 2.5)}
      </>
    ),
    '0 0 48 48',
  ),
};
