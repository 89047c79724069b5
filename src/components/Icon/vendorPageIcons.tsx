/*
 * Provides the vendor page's small marks and two larger pictures, keyed by name. The small marks
 * leave out drawing's fourth argument, while comingSoon and changeBranch pass their own view box
 * because their coordinates run well past 24. Their shapes are stacked in source order, later ones
 * painting over earlier ones.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line } from './iconDrawing';

/**
 * In comingSoon the dome has radius 65 from a base at y 125, so its top is at 60, where the knob
 * (centre 52, radius 8) rests. Its outline is a separate open path, which leaves the base
 * unstroked. In changeBranch each arrowhead's corner must meet its curve's end, at 114,62 and
 * 74,98.
 */
export const vendorPageIcons: Record<string, IconDrawing> = {
  // An "i" in a ring: the vendor's information.
  headerInfo: drawing('headerInfo', palette.black, (ink) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={1.8} />
      {line('M12 11v6', ink)}
      <Circle cx={12} cy={7.5} r={1.2} fill={ink} />
    </>
  )),
  // A shop front with its awning, for the branch row.
  storeFront: drawing('storeFront', palette.black, (ink) => (
    <>
      <Path d="M3 9l1.5-5h15L21 9a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill={ink} />
      <Path d="M5 12.5V20h14v-7.5" stroke={ink} strokeWidth={1.8} />
      <Rect x={10} y={15} width={4} height={5} fill={ink} />
    </>
  )),
  arrowRight: drawing('arrowRight', palette.black, (ink) => line('M9 5l7 7-7 7', ink)),
  // A covered dish under a clock: something on its way.
  comingSoon: drawing(
    'comingSoon',
    palette.primary,
    (ink) => (
      <>
        <Path d="M30 130h160" stroke={ink} strokeWidth={6} strokeLinecap="round" />
        <Path d="M45 125a65 65 0 0 1 130 0z" fill={palette.aquaMarine} opacity={0.35} />
        <Path d="M45 125a65 65 0 0 1 130 0" stroke={ink} strokeWidth={6} />
        <Circle cx={110} cy={52} r={8} fill={ink} />
        <Circle cx={160} cy={45} r={24} fill={palette.white} stroke={ink} strokeWidth={5} />
        <Path d="M160 31v15l10 6" stroke={ink} strokeWidth={5} strokeLinecap="round" />
      </>
    ),
    '0 0 220 160',
  ),
  // Two shop fronts with a turning arrow between them.
  changeBranch: drawing(
    'changeBranch',
    palette.sapphireBlue,
    (ink) => (
      <>
        <Rect x={14} y={50} width={50} height={60} rx={6} fill={ink} opacity={0.25} />
        <Rect x={124} y={50} width={50} height={60} rx={6} fill={ink} />
        <Path d="M74 62c20-18 40-18 40 0M114 98c-20 18-40 18-40 0" stroke={ink} strokeWidth={5} />
        <Path d="M108 52l6 10-11 2M80 108l-6-10 11-2" stroke={ink} strokeWidth={5} strokeLinecap="round" />
      </>
    ),
    '0 0 188 130',
  ),
};
