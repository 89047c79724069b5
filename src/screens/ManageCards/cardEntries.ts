import type { SavedCard } from '@/store';
import { maskCardNumber } from '@/utils';

import type { AddedCard, CardEntry, SavedCardEntry, SpotCardEntry } from './types';

function savedEntryOf(row: SavedCard): SavedCardEntry {
  return {
    id: row.Id,
    saved: true,
    type: 2,
    data: { CardToken: row.CardToken, CardNumber: row.CardMask },
    value: row.CardMask,
    isPrimary: !!row.IsPrimary,
    IsNewImplementation: row.IsNewImplementation,
    expiryDate: row.ExpirationDate,
  };
}

export function spotEntryOf(card: AddedCard): SpotCardEntry {
  const { CVV, CardNumber, MonthExpire, YearExpire } = card;
  return {
    id: card.Id ?? 0,
    saved: false,
    type: 2,
    data: { CVV, CardNumber, MonthExpire, YearExpire },
    value: card.MaskedCardNumber ?? maskCardNumber(CardNumber),
    isPrimary: false,
    expiryDate: card.expiryFullDate ?? `${MonthExpire}/${YearExpire}`,
  };
}

/**
 * A fresh list from the back end: its rows in order, then the cards added on the spot that it does
 * not hold yet (a stored card comes back under the same mask); the first primary row is marked.
 */
export function entriesOfResponse(rows: SavedCard[], spot: SpotCardEntry[]) {
  const masks = new Set(rows.map((row) => row.CardMask));
  const keptSpot = spot.filter((card) => !masks.has(card.value));
  const cards: CardEntry[] = [...rows.map(savedEntryOf), ...keptSpot];
  const primaryId = rows.find((row) => row.IsPrimary)?.Id;
  return { cards, keptSpot, primaryId };
}

/** The list after a primary change: only the card with `id` carries the flag. */
export const withPrimary = (cards: CardEntry[], id: number): CardEntry[] =>
  cards.map((card) => (card.saved ? { ...card, isPrimary: card.id === id } : card));
