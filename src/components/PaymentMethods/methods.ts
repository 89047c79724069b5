/*
 * Builds the payment entries for cash, a saved card and a new card, and picks usable saved cards
 * out of an untyped answer. `type` is 1 for cash and 2 for both card kinds, which `saved` then
 * tells apart.
 */
import type {
  CashChoice,
  NewCardChoice,
  NewCardData,
  SavedCard,
  SavedCardChoice,
} from '@/store/paymentTypes';
import { maskCardNumber } from '@/utils';

export const cashOnDelivery: CashChoice = {
  type: 1,
  id: 1,
  value: 'checkout.cashOnDelivery',
  icon: 'payments',
  iconColor: '#39B54A',
};

/** The cash-on-delivery entry, offered by owners that take cash. */
export const methods: readonly CashChoice[] = [cashOnDelivery];

export const savedCardChoice = (card: SavedCard): SavedCardChoice => ({
  type: 2,
  saved: true,
  data: { CardToken: card.CardToken, CardNumber: card.CardMask },
  value: card.CardMask,
  IsNewImplementation: card.IsNewImplementation,
});

/**
 * `value` holds the masked number for display, while `data` keeps the number and CVV exactly as
 * entered.
 */
export const newCardChoice = ({ CVV, CardNumber, MonthExpire, YearExpire }: NewCardData): NewCardChoice => ({
  type: 2,
  saved: false,
  data: { CVV, CardNumber, MonthExpire, YearExpire },
  value: maskCardNumber(CardNumber),
});

/** Rows of the answer that carry what a card entry needs; anything else is left out. */
export function savedCardsOf(answer: unknown): SavedCard[] {
  const rows = (answer as { Data?: unknown } | null)?.Data;
  // A null answer, a missing `Data` or one that is no array gives an empty list instead of
  // throwing.
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is SavedCard =>
      !!row &&
      typeof row === 'object' &&
      typeof (row as SavedCard).CardMask === 'string' &&
      typeof (row as SavedCard).CardToken === 'string',
  );
}
