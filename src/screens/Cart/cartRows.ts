import { orderMethodsEnum } from '@/config';
import type { ServerCart, SummaryRow } from '@/store';
import { finiteAmount, finiteCount, parseNumberDots } from '@/utils';

/** The payment summary of the cart shown, for the order method shown. */
export function summaryRows(cart: ServerCart, courierId: number): SummaryRow[] {
  const p = cart.Pricing;
  const accent = cart.Substore?.DomainColor;
  return [
    { label: 'cart.subtotal', value: parseNumberDots(p.SubTotal) },
    {
      label: 'cart.codeSaving',
      value: parseNumberDots(p.VoucherSaving),
      color: accent,
      hide: !p.VoucherSaving,
    },
    {
      label: 'cart.deliveryFee',
      value: p.DelivaryFee ? parseNumberDots(p.DelivaryFee) : 'vendor.free',
      hide: courierId !== orderMethodsEnum.delivery,
    },
    { label: 'cart.taxFee', value: parseNumberDots(p.TaxFee) },
    { label: 'cart.serviceFee', value: parseNumberDots(p.ServiceFee) },
    { label: 'cart.wallet', value: parseNumberDots(p.Balance), color: accent },
  ];
}

/** The bottom bar's amounts: what is paid, and the price before the voucher. */
export function bottomBarAmounts(cart: ServerCart) {
  const p = cart.Pricing;
  const lines = cart.Products ?? [];
  return {
    // No checkout for a basket priced from a field that is no finite number.
    priceable:
      [p.Total, p.TotalWithoutDeductBalance, p.Balance, p.VoucherSaving, p.SubTotal].every(
        (value) => finiteAmount(value) !== undefined,
      ) &&
      lines.every((line) => finiteAmount(line.Price) !== undefined && finiteCount(line.Count) !== undefined),
    discountedTotal: parseNumberDots(p.Total),
    total: parseNumberDots(p.TotalWithoutDeductBalance - p.Balance + p.VoucherSaving),
    note: cart.Notes?.[0]?.Message ?? '',
  };
}

/** The stored method when the vendor offers it, else the vendor's first. */
export function settleCourier(cart: ServerCart, stored: number): number | undefined {
  const couriers = cart.Substore?.Couriers ?? [];
  return couriers.includes(stored) ? stored : couriers[0];
}
