import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { palette, type IconDrawing } from '@/config';

import { drawing, line, ring } from './iconDrawing';

// The payment-method rows, card rows and the checkout's wallet and gender cards.
export const paymentIcons: Record<string, IconDrawing> = {
  payments: drawing('payments', '#39B54A', (ink) => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={ink} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.5} stroke={ink} strokeWidth={1.8} />
      {line('M6 9.5v5M18 9.5v5', ink, 1.8)}
    </>
  )),
  balanceWallet: drawing('balanceWallet', palette.black, (ink) => (
    <>
      <Rect x={3} y={5} width={18} height={15} rx={2.5} stroke={ink} strokeWidth={1.8} />
      <Rect x={13} y={10} width={8} height={5} rx={1.5} stroke={ink} strokeWidth={1.8} />
      <Circle cx={16} cy={12.5} r={1} fill={ink} />
    </>
  )),
  error: drawing('error', palette.crimsonCoral, (ink) => (
    <>
      {ring(ink)}
      {line('M12 7v6', ink)}
      <Circle cx={12} cy={16.5} r={1.2} fill={ink} />
    </>
  )),
  visaDelete: drawing('visaDelete', palette.crimsonCoral, (ink) =>
    line('M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5', ink, 1.8),
  ),
  checkedBox: drawing('checkedBox', palette.sapphireBlue, (ink) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={ink} />
      {line('M7.5 12.5l3 3 6-6.5', palette.white)}
    </>
  )),
  checkBox: drawing('checkBox', palette.mediumGray, (ink) => (
    <Rect x={3.5} y={3.5} width={17} height={17} rx={3.5} stroke={ink} strokeWidth={1.8} />
  )),
};
