/*
 * Supplies drawings for account entries as a table from icon name to component. Each entry goes
 * through drawing, which returns a component that wraps the shapes in an Svg with a view box of 24
 * by 24 units and calls the callback with the ink to use. The helpers line, ring and disc cover
 * common strokes and circles, and entries add their own Rect, Circle or Path where those do not
 * fit. The components keep no state, as size and colour come in with each render.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { disc, drawing, line, ring } from './iconDrawing';

/**
 * The key is what lookups use; the name given to drawing only sets the component's display name.
 * The colour beside it is the entry's own ink, replaced by the caller's fill, or else stroke,
 * unless that is 'none'. Colours written inside a callback are not replaced: in editImage the blue
 * disc stays and just the pencil follows the caller. Keys share one namespace with the other icon
 * tables, which are spread into a single object.
 */
export const accountIcons: Record<string, IconDrawing> = {
  // Account tab: settings entries, picture edit, support and logout
  person: drawing('person', palette.black, (ink) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={ink} strokeWidth={2} />
      {line('M4 21a8 8 0 0 1 16 0', ink)}
    </>
  )),
  myOrders: drawing('myOrders', palette.black, (ink) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={ink} strokeWidth={2} />
      {line('M9 8h6M9 12h6M9 16h4', ink)}
    </>
  )),
  accountWallet: drawing('accountWallet', palette.black, (ink) => (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={2} stroke={ink} strokeWidth={2} />
      {line('M3 10h18M16 15h2M6 6l9-3 1 3', ink)}
    </>
  )),
  friends: drawing('friends', palette.black, (ink) => (
    <>
      <Circle cx={9} cy={8} r={3.5} stroke={ink} strokeWidth={2} />
      {line('M2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6 6 0 0 1 3.5 6', ink)}
    </>
  )),
  locationSettings: drawing('locationSettings', palette.black, (ink) => (
    <>
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" stroke={ink} strokeWidth={2} />
      <Circle cx={12} cy={10} r={2.5} stroke={ink} strokeWidth={2} />
    </>
  )),
  creditCard: drawing('creditCard', palette.black, (ink) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={ink} strokeWidth={2} />
      {line('M2.5 10h19M6 15h4', ink)}
    </>
  )),
  language: drawing('language', palette.black, (ink) => (
    <>
      {ring(ink, 9)}
      {line('M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18', ink)}
    </>
  )),
  helpCenter: drawing('helpCenter', palette.black, (ink) => (
    <>
      {ring(ink, 9)}
      {line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', ink)}
      <Circle cx={12} cy={17} r={1.1} fill={ink} />
    </>
  )),
  logout: drawing('logout', palette.crimsonCoral, (ink) => (
    <>
      {line('M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8', ink)}
      {line('M10 12h10M17 8l4 4-4 4', ink)}
    </>
  )),
  editImage: drawing('editImage', palette.white, (ink) => (
    <>
      {disc(palette.sapphireBlue, 11)}
      {line('M8 16l1-3.5 5.5-5.5 2.5 2.5-5.5 5.5z', ink, 1.6)}
    </>
  )),
  customerSupport: drawing('customerSupport', palette.black, (ink) => (
    <>
      {line('M4 14v-2a8 8 0 0 1 16 0v2', ink)}
      <Rect x={3} y={13} width={4} height={6} rx={1.5} stroke={ink} strokeWidth={2} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} stroke={ink} strokeWidth={2} />
      {line('M19 19a3 3 0 0 1-3 3h-3', ink)}
    </>
  )),
  trash1: drawing('trash1', palette.crimsonCoral, (ink) => (
    <>
      {line('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13', ink)}
      {line('M10 11v6M14 11v6', ink)}
    </>
  )),
  date: drawing('date', palette.black, (ink) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={ink} strokeWidth={2} />
      {line('M3 10h18M8 3v4M16 3v4', ink)}
    </>
  )),
};
