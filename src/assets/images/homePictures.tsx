/*
 * Draws the welcome card's background and its delivery bag as SVG. Shapes are placed in `viewBox`
 * units and scaled to the box the caller gives, so a coordinate can be changed without regard to
 * the size on screen. Later shapes paint over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * The other picture files use these props too. Width and height fall back to 100% there and here,
 * so the parent must have a size of its own.
 */
export interface PictureProps {
  width?: number | string;
  height?: number | string;
  /** How the drawing fills its box: "slice" covers it, "meet" fits inside. */
  fit?: 'slice' | 'meet';
}

/**
 * Scales evenly and centres. A 394 by 190 drawing in a 394 by 95 box keeps its scale under "slice"
 * and loses 47.5 at top and bottom; under "meet" it shrinks by half to 197 by 95.
 */
const aspect = (fit: PictureProps['fit']) => `xMidYMid ${fit ?? 'slice'}`;

/** Soft waves and dots over the welcome card's yellow ground. */
export function homeBackground1({ width = '100%', height = '100%', fit }: PictureProps) {
  // Both waves run down to the bottom edge and overlap, so their whites add up: 0.18 under 0.22
  // covers about 0.36 of the ground.
  return (
    <Svg width={width} height={height} viewBox="0 0 394 190" preserveAspectRatio={aspect(fit)}>
      <Path d="M0 150 C80 110 160 190 250 150 S360 110 394 130 V190 H0z" fill="#FFFFFF" opacity={0.18} />
      <Path d="M0 170 C90 140 170 200 270 170 S370 150 394 160 V190 H0z" fill="#FFFFFF" opacity={0.22} />
      <Circle cx={40} cy={30} r={22} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={120} cy={14} r={8} fill="#FFFFFF" opacity={0.2} />
      <Circle cx={200} cy={60} r={5} fill="#FFFFFF" opacity={0.25} />
      <Circle cx={330} cy={24} r={40} fill="#FFFFFF" opacity={0.1} />
    </Svg>
  );
}

/** A delivery bag with a steaming dish, standing at the card's trailing edge (192 by 234). */
export function homeCover({ width = '100%', height = '100%', fit = 'meet' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 192 234" preserveAspectRatio={aspect(fit)}>
      <Ellipse cx={100} cy={222} rx={70} ry={9} fill="#000000" opacity={0.12} />
      <Rect x={40} y={80} width={120} height={136} rx={14} fill="#FFFFFF" />
      <Rect x={40} y={80} width={120} height={30} rx={14} fill="#00ABAC" />
      <Path d="M72 80 V62 a28 28 0 0 1 56 0 V80" stroke="#14243B" strokeWidth={8} fill="none" />
      <Circle cx={100} cy={160} r={30} fill="#FFBD41" />
      <Path d="M76 160 h48" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Path d="M90 126 q6 -10 0 -20 M110 126 q6 -10 0 -20" stroke="#FFFFFF" strokeWidth={4} fill="none" />
    </Svg>
  );
}
