/*
 * Builds the app's icon table, a record from icon name to drawing component, and exports it
 * wrapped in an object under default. General icons are defined here, and the tables of the
 * sibling modules are spread in after them, so for equal names the later table wins. Outlines used
 * more than once are kept as path strings or as functions of the ink; homeUnselect and homeSelect,
 * for instance, are one outline, first stroked and then filled. The components are created once,
 * when the module loads, and each user of the table shares them.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { accountIcons } from './accountIcons';
import { catalogueIcons } from './catalogueIcons';
import { listIcons } from './listIcons';
import { cartIcons } from './cartIcons';
import { paymentIcons } from './paymentIcons';
import { productIcons } from './productIcons';
import { homeIcons } from './homeIcons';
import { disc, drawing, line, ring } from './iconDrawing';
import { supportIcons } from './supportIcons';
import { vendorPageIcons } from './vendorPageIcons';
import { walletIcons } from './walletIcons';
import { cardIcons } from './cardIcons';
import { trackingIcons } from './trackingIcons';
import { orderTrackingIcons } from './orderTrackingIcons';
import { orderIcons } from './orderIcons';

/**
 * A closed outline of ten corners, symmetric about x = 12, that starts at the top tip (12, 2) and
 * runs clockwise. The star icons fill it and differ in their ink.
 */
const STAR = 'M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01z';
/**
 * The left side of STAR with the same corners, closed by a straight edge along x = 12 from (12,
 * 17.77) back to the tip. starRateHalf lays it over a full pale star, so a change to STAR's left
 * corners has to be made here too, or the two edges no longer line up.
 */
const STAR_LEFT_HALF = 'M12 2L8.91 8.26 2 9.27l5 4.87-1.18 6.88L12 17.77z';
/**
 * One closed path that serves both stroke and fill. The doorway belongs to the outline: the path
 * goes up at x = 15 from y = 21 to 15, across to x = 9 and down again, so the filled icon keeps an
 * opening there.
 */
const HOME = 'M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z';
/**
 * An open path, meant for stroking. It starts at the handle (3, 4), goes down the front and along
 * the bottom, then returns along the top edge to x = 6.2, close to the sloping front.
 */
const CART = 'M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2';
/**
 * Corners at (7.5, 12.5), (10.5, 15.5) and (16.5, 9), which keeps the mark inside both the circle
 * of radius 10 around (12, 12) and the 18-unit square of tick.
 */
const CHECK = 'M7.5 12.5l3 3 6-6.5';
/**
 * Two separate strokes, hence the second M. Both span 6 to 18 on each axis, so they cross at the
 * centre (12, 12).
 */
const CROSS = 'M6 6l12 12M18 6L6 18';

/**
 * The wheels are filled and the basket is stroked, both in the same ink. cartUnselect and
 * cartSelect pass this function on as it is and differ in colour alone; cartEmpty draws a small
 * cross over it.
 */
const cart = (ink: string) => (
  <>
    {line(CART, ink)}
    <Circle cx={9} cy={19.5} r={1.5} fill={ink} />
    <Circle cx={17} cy={19.5} r={1.5} fill={ink} />
  </>
);
/**
 * width applies to lens and handle together, so the selected tab can look heavier with the same
 * shape: 2.6 against 2. The handle starts at (16, 16), about 7.1 from the lens centre, which is
 * within the ring's outer edge of 6.5 + 1 = 7.5 at width 2, so the two join.
 */
const search = (ink: string, width: number) => (
  <>
    <Circle cx={11} cy={11} r={6.5} stroke={ink} strokeWidth={width} />
    {line('M16 16l4.5 4.5', ink, width)}
  </>
);
/**
 * Both forms use the same head circle and shoulder arc, so the figure does not shift when one
 * replaces the other. The filled arc ends in z to close it along the bottom; the stroked one stays
 * open there.
 */
const account = (ink: string, filled: boolean) =>
  filled ? (
    <>
      <Circle cx={12} cy={8} r={4} fill={ink} />
      <Path d="M4 21a8 8 0 0 1 16 0z" fill={ink} />
    </>
  ) : (
    <>
      <Circle cx={12} cy={8} r={4} stroke={ink} strokeWidth={2} />
      {line('M4 21a8 8 0 0 1 16 0', ink)}
    </>
  );

/**
 * Order inside an entry matters, as later shapes are painted on top: the check mark in tick has to
 * follow its filled square. Entries with their own view box scale differently from the 24-unit
 * ones. In myLocation the white disc covers 60 of 104 units, so at a width of 24 it is about 14
 * wide, with clear space around it. flag uses 24 by 18, so at the default 24 by 24 it leaves 3
 * units free above and below. loading is a three-quarter arc from (12, 3) to (21, 12), open at the
 * upper right.
 */
const icons: Record<string, IconDrawing> = {
  // Navigation
  back: drawing('back', palette.black, (ink) => line('M15 5l-7 7 7 7', ink)),
  arrowBack: drawing('arrowBack', palette.black, (ink) => line('M20 12H5M11 5l-7 7 7 7', ink)),
  arrowForward: drawing('arrowForward', palette.black, (ink) => line('M4 12h15M13 5l7 7-7 7', ink)),

  // Banner and dialogs
  notificationCheck: drawing('notificationCheck', palette.white, (ink) => (
    <>
      {ring(ink)}
      {line(CHECK, ink)}
    </>
  )),
  notificationError: drawing('notificationError', palette.white, (ink) => (
    <>
      {ring(ink)}
      {line('M12 7v6', ink)}
      <Circle cx={12} cy={16.5} r={1.2} fill={ink} />
    </>
  )),
  notificationClose: drawing('notificationClose', palette.white, (ink) => line(CROSS, ink)),
  cancel: drawing('cancel', palette.black, (ink) => line(CROSS, ink)),
  info: drawing('info', palette.crimsonCoral, (ink) => (
    <>
      {ring(ink)}
      {line('M12 11v6', ink)}
      <Circle cx={12} cy={7.5} r={1.2} fill={ink} />
    </>
  )),
  noInternet: drawing('noInternet', palette.crimsonCoral, (ink) => (
    <>
      {line('M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0', ink)}
      <Circle cx={12} cy={19} r={1.2} fill={ink} />
      {line('M3 3l18 18', ink)}
    </>
  )),
  tarveloLogo: drawing('tarveloLogo', palette.primary, (ink) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={ink} />
      {line('M7 8h10M12 8v9', palette.white, 2.5)}
    </>
  )),

  yellowLogo: drawing('yellowLogo', palette.primary, (ink) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={ink} />
      {line('M7 8h10M12 8v9', palette.black, 2.5)}
    </>
  )),
  // The sign-in band's decoration: loose rings, a leaf and dots.
  shapes: drawing(
    'shapes',
    palette.primary,
    (ink) => (
      <>
        <Circle cx={58} cy={22} r={16} stroke={ink} strokeWidth={5} />
        <Path d="M20 70c0-22 18-36 40-36-2 22-18 38-40 36z" fill={ink} opacity={0.85} />
        <Circle cx={70} cy={86} r={9} fill={palette.white} opacity={0.8} />
        <Circle cx={28} cy={104} r={6} fill={ink} />
        {line('M8 30l12 8M60 104l16-6', palette.white, 4)}
      </>
    ),
    '0 0 86.5 119',
  ),
  account: drawing('account', palette.mediumGray, (ink) => account(ink, false)),
  email: drawing('email', palette.mediumGray, (ink) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={ink} strokeWidth={2} />
      {line('M3 7l9 6 9-6', ink)}
    </>
  )),

  // Tab bar
  homeUnselect: drawing('homeUnselect', palette.graphiteGray, (ink) => line(HOME, ink)),
  homeSelect: drawing('homeSelect', palette.sapphireBlue, (ink) => <Path d={HOME} fill={ink} />),
  cartUnselect: drawing('cartUnselect', palette.graphiteGray, cart),
  cartSelect: drawing('cartSelect', palette.sapphireBlue, cart),
  searchUnselect: drawing('searchUnselect', palette.graphiteGray, (ink) => search(ink, 2)),
  searchSelect: drawing('searchSelect', palette.sapphireBlue, (ink) => search(ink, 2.6)),
  accountUnselect: drawing('accountUnselect', palette.graphiteGray, (ink) => account(ink, false)),
  accountSelect: drawing('accountSelect', palette.sapphireBlue, (ink) => account(ink, true)),

  // Places
  search: drawing('search', palette.mediumGray, (ink) => search(ink, 2)),
  locationOn: drawing('locationOn', palette.crimsonCoral, (ink) => (
    <>
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" fill={ink} />
      <Circle cx={12} cy={10} r={2.6} fill={palette.white} />
    </>
  )),

  // Choices and marks
  tick: drawing('tick', palette.sapphireBlue, (ink) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={ink} />
      {line(CHECK, palette.white)}
    </>
  )),
  unTick: drawing('unTick', palette.grayishBlue, (ink) => (
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={ink} strokeWidth={2} />
  )),
  radioChecked: drawing('radioChecked', palette.sapphireBlue, (ink) => (
    <>
      {ring(ink, 9)}
      {disc(ink, 5)}
    </>
  )),
  radioUnChecked: drawing('radioUnChecked', palette.grayishBlue, (ink) => ring(ink, 9)),
  radioSelected: drawing('radioSelected', palette.sapphireBlue, (ink) => (
    <>
      {disc(ink)}
      {line(CHECK, palette.white)}
    </>
  )),
  radioUnselected: drawing('radioUnselected', palette.grayishBlue, (ink) => ring(ink)),
  checkCircle: drawing('checkCircle', palette.sapphireBlue, (ink) => (
    <>
      {disc(ink)}
      {line(CHECK, palette.white)}
    </>
  )),
  check1: drawing('check1', palette.white, (ink) => line('M2 12.5l5 5L22 6.5M9 12.5l5 5', ink)),
  checkBadge: drawing('checkBadge', palette.successBorder, (ink) => (
    <>
      {disc(ink)}
      {line(CHECK, palette.white)}
    </>
  )),
  errorBadge: drawing('errorBadge', palette.crimsonCoral, (ink) => (
    <>
      {disc(ink)}
      {line('M12 7v6', palette.white)}
      <Circle cx={12} cy={16.5} r={1.2} fill={palette.white} />
    </>
  )),
  plusCircle: drawing('plusCircle', palette.black, (ink) => (
    <>
      {ring(ink)}
      {line('M12 8v8M8 12h8', ink)}
    </>
  )),
  minusCircle: drawing('minusCircle', palette.black, (ink) => (
    <>
      {ring(ink)}
      {line('M8 12h8', ink)}
    </>
  )),

  // People, places, things
  male: drawing('male', palette.sapphireBlue, (ink) => (
    <>
      <Circle cx={10} cy={14} r={6} stroke={ink} strokeWidth={2} />
      {line('M14.5 9.5L20 4M15 4h5v5', ink)}
    </>
  )),
  female: drawing('female', palette.crimsonCoral, (ink) => (
    <>
      <Circle cx={12} cy={9} r={6} stroke={ink} strokeWidth={2} />
      {line('M12 15v7M9 19h6', ink)}
    </>
  )),
  flag: drawing(
    'flag',
    palette.black,
    (ink) => (
      <>
        {/* Jordan's own colours, and the seven-pointed star that sets it apart from similar flags. */}
        <Rect x={0} y={0} width={24} height={6} fill={ink} />
        <Rect x={0} y={6} width={24} height={6} fill={palette.white} />
        <Rect x={0} y={12} width={24} height={6} fill="#007A3D" />
        <Path d="M0 0l12 9-12 9z" fill="#CE1126" />
        <Path
          testID="icon.flag.star"
          d="M4.20 6.60L4.66 8.05L6.08 7.50L5.22 8.77L6.54 9.53L5.02 9.65L5.24 11.16L4.20 10.05L3.16 11.16L3.38 9.65L1.86 9.53L3.18 8.77L2.32 7.50L3.74 8.05z"
          fill={palette.white}
        />
      </>
    ),
    '0 0 24 18',
  ),
  earth: drawing('earth', palette.slateMist, (ink) => (
    <>
      {ring(ink)}
      {line('M2 12h20M12 2a15 15 0 0 1 0 20M12 2a15 15 0 0 0 0 20', ink, 1.6)}
    </>
  )),
  sendMessage: drawing('sendMessage', palette.sapphireBlue, (ink) => (
    <Path d="M3 11.5L21 3l-8.5 18-2-7.5z" fill={ink} />
  )),
  loading: drawing('loading', palette.white, (ink) => line('M12 3a9 9 0 1 0 9 9', ink)),
  loyalty: drawing('loyalty', palette.goldenApricot, (ink) => (
    <>
      <Circle cx={12} cy={9} r={6} fill={ink} />
      {line('M8.5 14L7 22l5-3 5 3-1.5-8', ink)}
    </>
  )),
  star: drawing('star', palette.primary, (ink) => <Path d={STAR} fill={ink} />),
  yellowStar: drawing('yellowStar', palette.primary, (ink) => <Path d={STAR} fill={ink} />),
  grayStar: drawing('grayStar', palette.palePlatinum, (ink) => <Path d={STAR} fill={ink} />),
  starRateHalf: drawing('starRateHalf', palette.primary, (ink) => (
    <>
      <Path d={STAR} fill={palette.palePlatinum} />
      <Path d={STAR_LEFT_HALF} fill={ink} />
    </>
  )),
  newVisa: drawing('newVisa', palette.sapphireBlue, (ink) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={ink} strokeWidth={2} />
      {line('M2 9.5h20M15 15h4', ink)}
    </>
  )),
  shoppingBasket: drawing('shoppingBasket', palette.white, (ink) => (
    <>
      {line('M4 9h16l-1.5 10.5a1.5 1.5 0 0 1-1.5 1.3H7a1.5 1.5 0 0 1-1.5-1.3z', ink)}
      {line('M8 9l4-6 4 6', ink)}
    </>
  )),
  emptyBox: drawing('emptyBox', palette.grayishBlue, (ink) => (
    <>
      {line('M3 8l9-4 9 4v9l-9 4-9-4z', ink, 1.5)}
      {line('M3 8l9 4 9-4M12 12v9', ink, 1.5)}
    </>
  )),
  cartEmpty: drawing('cartEmpty', palette.grayishBlue, (ink) => (
    <>
      {cart(ink)}
      {line('M10 9l4 3M14 9l-4 3', ink, 1.5)}
    </>
  )),

  // Addresses and the map picker
  locationSearch: drawing('locationSearch', palette.sapphireBlue, (ink) => (
    <>
      <Circle cx={12} cy={12} r={7} stroke={ink} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={ink} />
      {line('M12 2v3M12 19v3M2 12h3M19 12h3', ink)}
    </>
  )),
  addLocation: drawing('addLocation', palette.sapphireBlue, (ink) => (
    <>
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" stroke={ink} strokeWidth={2} />
      {line('M12 7v6M9 10h6', ink)}
    </>
  )),
  edit: drawing('edit', palette.mediumGray, (ink) => (
    <>
      {line('M4 20h4L19 9l-4-4L4 16z', ink, 1.8)}
      {line('M13 7l4 4', ink, 1.8)}
    </>
  )),
  trash: drawing('trash', palette.crimsonCoral, (ink) => (
    <>
      {line('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13', ink)}
      {line('M10 11v6M14 11v6', ink)}
    </>
  )),
  saveModal: drawing('saveModal', palette.sapphireBlue, (ink) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={ink} strokeWidth={2} />
      {line('M7 3v6h9V3M7 21v-7h10v7', ink)}
    </>
  )),
  marker: drawing('marker', palette.black, (ink) => (
    <>
      <Path d="M12 23s8-7 8-13.5a8 8 0 1 0-16 0C4 16 12 23 12 23z" fill={ink} />
      <Circle cx={12} cy={9.5} r={3} fill={palette.white} />
    </>
  )),
  markerRed: drawing('markerRed', palette.crimsonCoral, (ink) => (
    <>
      <Path d="M12 23s8-7 8-13.5a8 8 0 1 0-16 0C4 16 12 23 12 23z" fill={ink} />
      <Circle cx={12} cy={9.5} r={3} fill={palette.white} />
    </>
  )),
  myLocation: drawing(
    'myLocation',
    palette.sapphireBlue,
    (ink) => (
      <>
        <Circle cx={52} cy={52} r={30} fill={palette.white} />
        <Circle cx={52} cy={52} r={12} stroke={ink} strokeWidth={3} />
        <Circle cx={52} cy={52} r={5} fill={ink} />
        {line('M52 34v6M52 64v6M34 52h6M64 52h6', ink, 3)}
      </>
    ),
    '0 0 104 104',
  ),
  ...catalogueIcons,
  ...listIcons,
  ...productIcons,
  ...cartIcons,
  ...paymentIcons,
  ...homeIcons,
  ...vendorPageIcons,
  ...walletIcons,
  ...cardIcons,
  ...orderIcons,
  ...accountIcons,
  ...trackingIcons,
  ...orderTrackingIcons,
  ...supportIcons,
};

/** The app's icon set in the form the kit's configuration holds: a module whose default is the table. */
export const iconSet = { default: icons };

/**
 * icons is annotated as Record<string, IconDrawing>, so by default this resolves to string |
 * number and not to a union of the names above. The compiler therefore accepts a name that the
 * table lacks, and Icon then draws its views with nothing inside.
 */
export type IconName = keyof typeof icons;
