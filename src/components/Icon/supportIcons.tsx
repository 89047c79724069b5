import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line, ring } from './iconDrawing';

// The help centre's options, the work-with-us rows and the chat's canned texts.
export const supportIcons: Record<string, IconDrawing> = {
  myOrders: drawing('myOrders', palette.black, (ink) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={ink} strokeWidth={2} />
      {line('M9 8h6M9 12h6M9 16h4', ink)}
    </>
  )),
  work: drawing('work', palette.black, (ink) => (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={ink} strokeWidth={2} />
      {line('M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18', ink)}
    </>
  )),
  phoneAndroid: drawing('phoneAndroid', palette.black, (ink) => (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={ink} strokeWidth={2} />
      {line('M10 18h4', ink)}
    </>
  )),
  creditCard: drawing('creditCard', palette.black, (ink) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={ink} strokeWidth={2} />
      {line('M2 10h20M6 15h4', ink)}
    </>
  )),
  doorOpen: drawing('doorOpen', palette.black, (ink) => (
    <>
      {line('M3 21h18M6 21V4h8v17M14 5l5 2v14', ink)}
      <Circle cx={11.5} cy={13} r={1} fill={ink} />
    </>
  )),
  package2: drawing('package2', palette.black, (ink) => (
    <>
      {line('M12 2l9 5v10l-9 5-9-5V7z', ink)}
      {line('M3 7l9 5 9-5M12 12v10', ink)}
    </>
  )),
  unknownDocument: drawing('unknownDocument', palette.black, (ink) => (
    <>
      {line('M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', ink)}
      {line('M10 11a2 2 0 1 1 2.5 1.9c-.3.1-.5.4-.5.7V15', ink)}
      <Circle cx={12} cy={18} r={1} fill={ink} />
    </>
  )),
  storefront1: drawing('storefront1', palette.black, (ink) => (
    <>
      {line('M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18', ink)}
      {line('M10 20v-5h4v5', ink)}
    </>
  )),
  pedalBike: drawing('pedalBike', palette.black, (ink) => (
    <>
      <Circle cx={6} cy={16} r={4} stroke={ink} strokeWidth={2} />
      <Circle cx={18} cy={16} r={4} stroke={ink} strokeWidth={2} />
      {line('M6 16l4-7h5l3 7M12 9l-2-3H8', ink)}
    </>
  )),
  badge: drawing('badge', palette.black, (ink) => (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={2} stroke={ink} strokeWidth={2} />
      <Circle cx={9} cy={12} r={2} stroke={ink} strokeWidth={2} />
      {line('M6 17c.5-1.5 1.6-2 3-2s2.5.5 3 2M14 11h4M14 15h3M10 6V3h4v3', ink)}
    </>
  )),
  callnfo: drawing('callnfo', palette.sapphireBlue, (ink) => (
    <Path
      d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
      stroke={ink}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  )),
  restaurantClose: drawing('restaurantClose', palette.crimsonCoral, (ink) => (
    <>
      {line('M4 10l2-6h12l2 6M5 10v10h14V10M4 10h16', ink)}
      {line('M10 13l4 4M14 13l-4 4', ink)}
    </>
  )),
  info2: drawing('info2', palette.sapphireBlue, (ink) => (
    <>
      {ring(ink)}
      {line('M12 11v6', ink)}
      <Circle cx={12} cy={7.5} r={1.2} fill={ink} />
    </>
  )),
  wrong: drawing('wrong', palette.crimsonCoral, (ink) => (
    <>
      {ring(ink)}
      {line('M8.5 8.5l7 7M15.5 8.5l-7 7', ink)}
    </>
  )),
};
