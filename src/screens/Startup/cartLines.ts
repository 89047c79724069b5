import type { BasketLine } from '@/store';

/** A line of the server basket as the launch refresh and the sign-in read it. */
export interface ServerCartLine {
  Id?: number;
  CartId?: number;
  Count?: number;
  Price?: number | string;
  MaxQty?: number | null;
  Name?: string;
}

/** The local mirror of the server basket: one line per product, the unit price as "3.50". */
export function toBasketLines(products: readonly ServerCartLine[] | null | undefined): BasketLine[] {
  return (products ?? []).map((line) => ({
    ProductId: line.Id ?? 0,
    Qty: Number(line.Count) || 0,
    Price: (Number.parseFloat(String(line.Price ?? 0)) || 0).toFixed(2),
    ExtraPrice: 0,
  }));
}
