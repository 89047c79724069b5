import type { CartSubstore, Pricing, SummaryRow } from '@/store';
import { parseNumberDots } from '@/utils';

/** A shown amount back to a number: a number as it is, a text without its grouping commas. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  return Number(value.replace(/,/g, ''));
}

/** The part of the balance that pays the order: all of it, or the order after the voucher when less. */
export function getWallet(pricing: Pricing, tip: number | string, balance: number | string) {
  const wallet = amountOf(balance);
  const amount = amountOf(tip) + pricing.SubTotal + pricing.TaxFee + pricing.ServiceFee + pricing.DelivaryFee;
  return parseNumberDots(amount < wallet + pricing.VoucherSaving ? amount - pricing.VoucherSaving : wallet);
}

/** The checkout's summary rows; `tip` is 0 or the formatted tip. */
export function generateSummary(
  pricing: Pricing,
  tip: number | string,
  substore: Pick<CartSubstore, 'DomainColor'> | null | undefined,
  balance: number | string,
  courierId: number,
): SummaryRow[] {
  const color = substore?.DomainColor;
  return [
    { label: 'cart.subtotal', value: parseNumberDots(pricing.SubTotal) },
    {
      label: 'cart.codeSaving',
      value: parseNumberDots(pricing.VoucherSaving),
      color,
      hide: pricing.VoucherSaving === 0,
    },
    {
      label: 'cart.deliveryFee',
      value: pricing.DelivaryFee === 0 ? 'vendor.free' : parseNumberDots(pricing.DelivaryFee),
      hide: courierId !== 7,
    },
    { label: 'cart.taxFee', value: parseNumberDots(pricing.TaxFee) },
    { label: 'cart.serviceFee', value: parseNumberDots(pricing.ServiceFee) },
    { label: 'checkout.tipTheDriver', value: String(tip), hide: amountOf(tip) === 0 },
    {
      label: 'cart.wallet',
      value: getWallet(pricing, tip, balance),
      color,
      hide: pricing.Balance === 0,
    },
  ];
}
