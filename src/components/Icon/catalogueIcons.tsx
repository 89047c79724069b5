/*
 * Holds drawings for delivery, order-method, shop and vendor-detail icons, plus a larger picture
 * for a dialog. Shapes needed under several names are plain functions of the ink, and drawing
 * turns each use into a component with its own default colour. A selected and an unselected icon
 * can thus share one shape and differ in ink alone, and an edit to such a function shows in every
 * entry that uses it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

// A scooter seen from the side: two wheels, the deck, the seat and the front fork.
const scooter = (ink: string) => (
  <>
    <Circle cx={6} cy={17} r={2.5} stroke={ink} strokeWidth={1.8} />
    <Circle cx={18} cy={17} r={2.5} stroke={ink} strokeWidth={1.8} />
    {line('M8.5 17h6.5l2-6h-3M17 11l-1.5-4H13M4 12h6l1 3', ink, 1.8)}
    <Rect x={3} y={8} width={5} height={3.5} rx={1} fill={ink} />
  </>
);
/**
 * The hands are one path from (12, 7) down to the centre (12, 12) and on to (15.5, 14), so the
 * round join fills the corner between them. The default line width of 2 matches the rim.
 */
const clock = (ink: string) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={2} />
    {line('M12 7v5l3.5 2', ink)}
  </>
);
// A shop door with its handle, for pickup.
const door = (ink: string) => (
  <>
    {line('M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17M3.5 21h17', ink)}
    <Circle cx={15} cy={12.5} r={1.2} fill={ink} />
  </>
);

/**
 * Just the main ink follows a caller's fill or stroke. Details in palette.white stay white, so
 * with a red fill locationIcon is a red pin with a white dot. Such details must come after the
 * filled shape, because SVG paints later shapes on top. In pickUpOrder the ink reaches the awning
 * alone, and the wall, door and bag keep their colours. Its view box of 48 by 44 is not square: at
 * the default 24 by 24 it is scaled by 24 / 48 = 0.5, which makes it 22 high and centred.
 */
export const catalogueIcons: Record<string, IconDrawing> = {
  // Delivery fee and time pills
  motor: drawing('motor', palette.white, scooter),
  motor1: drawing('motor1', palette.pillInk, scooter),
  motor2: drawing('motor2', palette.white, scooter),
  time: drawing('time', palette.white, clock),
  time1: drawing('time1', palette.pillInk, clock),

  // Order-method switch
  motorSelect: drawing('motorSelect', palette.white, scooter),
  motorUnselect: drawing('motorUnselect', palette.mediumGray, scooter),
  doorSelect: drawing('doorSelect', palette.white, door),
  doorUnselect: drawing('doorUnselect', palette.mediumGray, door),

  // Cards and badges
  store: drawing('store', palette.mediumGray, (ink) => (
    <>
      {line('M4 9.5V20h16V9.5M3 9.5L5 4h14l2 5.5z', ink, 1.8)}
      {line('M10 20v-5h4v5', ink, 1.8)}
    </>
  )),
  discountIcon: drawing('discountIcon', palette.discountRed, (ink) => (
    <>
      <Path
        d="M12 2l2.4 2.2 3.2-.4.8 3.1 2.9 1.5-1.2 3 1.2 3-2.9 1.5-.8 3.1-3.2-.4L12 22l-2.4-2.2-3.2.4-.8-3.1-2.9-1.5 1.2-3-1.2-3 2.9-1.5.8-3.1 3.2.4z"
        fill={ink}
      />
      {line('M9 15l6-6', palette.white, 1.6)}
      <Circle cx={9.5} cy={9.5} r={1.2} fill={palette.white} />
      <Circle cx={14.5} cy={14.5} r={1.2} fill={palette.white} />
    </>
  )),
  plusItem: drawing('plusItem', palette.primary, (ink) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={8} fill={ink} />
      {line('M12 7v10M7 12h10', palette.white, 2.2)}
    </>
  )),

  // Vendor info rows (drawn in the caller's fill)
  locationIcon: drawing('locationIcon', palette.mediumGray, (ink) => (
    <>
      <Path d="M12 22s7-6.4 7-12a7 7 0 0 0-14 0c0 5.6 7 12 7 12z" fill={ink} />
      <Circle cx={12} cy={10} r={2.6} fill={palette.white} />
    </>
  )),
  paceIcon: drawing('paceIcon', palette.mediumGray, (ink) => (
    <>
      <Circle cx={13} cy={13} r={8.5} fill={ink} />
      {line('M13 8.5V13l3 2', palette.white, 1.8)}
      {line('M1.5 9h3M1 13h2.5M1.5 17h3', ink, 1.8)}
    </>
  )),
  twoWheelerIcon: drawing('twoWheelerIcon', palette.mediumGray, scooter),
  accountBalance: drawing('accountBalance', palette.mediumGray, (ink) => (
    <>
      <Path d="M12 2L2.5 7v2h19V7z" fill={ink} />
      <Rect x={4.5} y={10.5} width={2.5} height={7} fill={ink} />
      <Rect x={10.75} y={10.5} width={2.5} height={7} fill={ink} />
      <Rect x={17} y={10.5} width={2.5} height={7} fill={ink} />
      <Rect x={2.5} y={19} width={19} height={2.5} rx={0.5} fill={ink} />
    </>
  )),
  contract: drawing('contract', palette.mediumGray, (ink) => (
    <>
      <Path d="M6 2h9l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" fill={ink} />
      {line('M8.5 11h7M8.5 14.5h7M8.5 18h4', palette.white, 1.6)}
    </>
  )),
  payments: drawing('payments', palette.mediumGray, (ink) => (
    <>
      <Rect x={5} y={4} width={17} height={11} rx={1.5} fill={ink} />
      <Circle cx={13.5} cy={9.5} r={2.5} fill={palette.white} />
      {line('M2.5 8v9.5a1.5 1.5 0 0 0 1.5 1.5h15', ink, 1.8)}
    </>
  )),

  // The pickup dialog's picture: a shopping bag before a shop front.
  pickUpOrder: drawing(
    'pickUpOrder',
    palette.primary,
    (ink) => (
      <>
        <Rect x={6} y={14} width={36} height={26} rx={2} fill={palette.iceBlue} />
        <Path d="M4 14l4-8h32l4 8z" fill={ink} />
        <Rect x={10} y={22} width={10} height={18} rx={1} fill={palette.bluishGray} />
        <Path d="M25 24h14l-1.5 16h-11z" fill={palette.sapphireBlue} />
        {line('M28.5 24v-2.5a3.5 3.5 0 0 1 7 0V24', palette.sapphireBlue, 1.8)}
      </>
    ),
    '0 0 48 44',
  ),
};
