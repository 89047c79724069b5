import type { Pricing } from '@/store';

/** A basket's priced totals: 6 of items, 1 delivery, 0.75 tax and 0.25 service make 8. */
export const pricing = (over: Partial<Pricing> = {}): Pricing => ({
  SubTotal: 6,
  VoucherSaving: 0,
  DelivaryFee: 1,
  TaxFee: 0.75,
  ServiceFee: 0.25,
  Balance: 0,
  Total: 8,
  TotalWithoutDeductBalance: 8,
  ...over,
});
