/*
 * Builds the line-art for list views, filter choices and search history as a record of drawings
 * keyed by name. Each entry hands drawing its own key, a palette colour and a function that
 * returns shapes for a given ink. The selected and unselected toggles share one shape function, so
 * a pair differs only in key and colour.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line, ring } from './iconDrawing';

/**
 * Each bullet is centred on its row's line, at y 6, 12 and 18, so moving a row means changing both
 * the path and its circle.
 */
const rows = (ink: string) => (
  <>
    {line('M9 6h11M9 12h11M9 18h11', ink)}
    <Circle cx={4.5} cy={6} r={1.3} fill={ink} />
    <Circle cx={4.5} cy={12} r={1.3} fill={ink} />
    <Circle cx={4.5} cy={18} r={1.3} fill={ink} />
  </>
);
// Two large cards one above the other, for the cover-card view.
const cards = (ink: string) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={7} rx={1.5} stroke={ink} strokeWidth={2} />
    <Rect x={3.5} y={13.5} width={17} height={7} rx={1.5} stroke={ink} strokeWidth={2} />
  </>
);

/**
 * The box edges of check and uncheck line up: uncheck's 2-wide stroke adds 1 around a 16-unit
 * square at 4, covering 3 to 21 like check's filled square. The tick stays white whatever the ink,
 * or it would vanish into the fill.
 */
export const listIcons: Record<string, IconDrawing> = {
  // Vendors list: view toggle, filter button and ticks of the filter sheet
  listSelect: drawing('listSelect', palette.white, rows),
  listUnselect: drawing('listUnselect', palette.mediumGray, rows),
  calendarSelect: drawing('calendarSelect', palette.white, cards),
  calendarUnselect: drawing('calendarUnselect', palette.mediumGray, cards),
  filters: drawing('filters', palette.aquaMarine, (ink) => (
    <>
      {line('M4 7h9M17 7h3M4 17h3M11 17h9', ink)}
      <Circle cx={15} cy={7} r={2} stroke={ink} strokeWidth={2} />
      <Circle cx={9} cy={17} r={2} stroke={ink} strokeWidth={2} />
    </>
  )),
  check: drawing('check', palette.aquaMarine, (ink) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={ink} />
      {line('M7.5 12.5l3 3 6-6.5', palette.white)}
    </>
  )),
  uncheck: drawing('uncheck', palette.aquaMarine, (ink) => (
    <Rect x={4} y={4} width={16} height={16} rx={3.5} stroke={ink} strokeWidth={2} />
  )),

  // Recent searches
  history: drawing('history', palette.mediumGray, (ink) => (
    <>
      {line('M4 12a8 8 0 1 0 2.4-5.7M4 4v3.5h3.5', ink)}
      {line('M12 8v4l3 2', ink)}
    </>
  )),
  remove: drawing('remove', palette.mediumGray, (ink) => line('M7 7l10 10M17 7L7 17', ink)),
  info1: drawing('info1', palette.mediumGray, (ink) => (
    <>
      {ring(ink, 9)}
      {line('M12 11v5', ink)}
      <Circle cx={12} cy={7.8} r={1.1} fill={ink} />
    </>
  )),
};
