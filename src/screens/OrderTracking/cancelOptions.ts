import type { TranslationKey } from '@/localization';

/** The reasons to cancel; a reason's number on the wire is its place in the list counted from 1. */
export const cancelOptions: readonly { title: TranslationKey }[] = [
  { title: 'cancelOptions.myOrderTakingLonger' },
  { title: 'cancelOptions.accidentallyPlacedOrder' },
  { title: 'cancelOptions.voucherNotApplied' },
  { title: 'cancelOptions.changedMind' },
];
