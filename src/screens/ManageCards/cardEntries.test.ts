/*
 * Checks how a fresh list of rows merges with the cards typed in during the visit.
 */
import type { SavedCard } from '@/store';

import { entriesOfResponse, spotEntryOf } from './cardEntries';

const row = (Id: number, CardMask: string, IsPrimary = false): SavedCard => ({
  Id,
  CardMask,
  CardToken: `tok_${Id}`,
  IsPrimary,
  ExpirationDate: '12/29',
});
/**
 * Given without mask or expiry, so both are derived: "424242****4242" and "09/2030".
 */
const spot = spotEntryOf({ CVV: '1', CardNumber: '4242424242424242', MonthExpire: '09', YearExpire: '2030' });

test('a reload keeps the rows in order, drops a spot card the back end now lists, marks the first primary', () => {
  const kept = spotEntryOf({
    CVV: '2',
    CardNumber: '5555555555554444',
    MonthExpire: '01',
    YearExpire: '2031',
  });
  // Row 5 has the first spot card's mask and replaces it. Rows 5 and 7 both claim to be primary;
  // the earlier one wins.
  const { cards, keptSpot, primaryId } = entriesOfResponse(
    [row(2, '411111****1111'), row(5, '424242****4242', true), row(7, '222300****0010', true)],
    [spot, kept],
  );
  expect(cards.map((card) => [card.id, card.value, card.saved])).toEqual([
    [2, '411111****1111', true],
    [5, '424242****4242', true],
    [7, '222300****0010', true],
    [0, '555555****4444', false],
  ]);
  // The very entry passed in survives, after the rows.
  expect(keptSpot).toEqual([kept]);
  expect(primaryId).toBe(5);
  expect(spot).toMatchObject({ id: 0, value: '424242****4242', expiryDate: '09/2030', isPrimary: false });
});
