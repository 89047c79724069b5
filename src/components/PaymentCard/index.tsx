/*
 * Picks a card row by its `theme` number and passes the other props on; it also re-exports both
 * rows and their types.
 */
import React from 'react';

import { PaymentCardTheme1, type PaymentCardTheme1Props } from './PaymentCardTheme1';
import { PaymentCardTheme2, type PaymentCardTheme2Props } from './PaymentCardTheme2';

export { PaymentCardTheme1, PaymentCardTheme2 };
export type { CardRowData, PaymentCardTheme1Props } from './PaymentCardTheme1';
export type { PaymentCardTheme2Props } from './PaymentCardTheme2';

/**
 * The last member accepts any number as theme, so checking `theme` does not narrow the props and
 * the casts below are needed.
 */
export type PaymentCardProps =
  | ({ theme?: 1 } & PaymentCardTheme1Props)
  | ({ theme: 2 } & PaymentCardTheme2Props)
  | { theme: number; [prop: string]: unknown };

/** A card row: theme 1 a saved card, theme 2 the static sample; any other theme draws nothing. */
export function PaymentCard(props: PaymentCardProps) {
  const { theme = 1, ...rest } = props;
  if (theme === 1) return <PaymentCardTheme1 {...(rest as PaymentCardTheme1Props)} />;
  if (theme === 2) return <PaymentCardTheme2 {...(rest as PaymentCardTheme2Props)} />;
  return null;
}
