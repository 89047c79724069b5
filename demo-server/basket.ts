// The server basket of each customer: one module for every cart endpoint.
export interface ServerBasketLine {
  CartId: number;
  ProductId: number;
  SubstoreId: number;
  MemberId: number[];
  Qty: number;
  Note: string;
  /** Set by the fill hook: the back end reports the item as no longer available. */
  Unavailable?: boolean;
}

const baskets = new Map<string, ServerBasketLine[]>();
// The voucher code applied to each customer's basket.
const vouchers = new Map<string, string>();
let nextCartId = 1;

/** The lines of one customer, oldest first (a new empty basket when there is none). */
export function basketOf(customer: string): ServerBasketLine[] {
  let lines = baskets.get(customer);
  if (!lines) {
    lines = [];
    baskets.set(customer, lines);
  }
  return lines;
}

/** Lines of the same product are kept apart: each add is a line of its own. */
export function addLine(customer: string, line: Omit<ServerBasketLine, 'CartId'>): ServerBasketLine {
  const added = { ...line, CartId: nextCartId };
  nextCartId += 1;
  basketOf(customer).push(added);
  return added;
}

export function clearBasket(customer: string) {
  baskets.set(customer, []);
  vouchers.delete(customer);
}

export function lineOf(customer: string, cartId: number) {
  return basketOf(customer).find((line) => line.CartId === cartId);
}

export function setQuantity(customer: string, cartId: number, qty: number) {
  const line = lineOf(customer, cartId);
  if (line) line.Qty = qty;
  return line;
}

/** Drops one line; the last line gone takes the voucher with it. */
export function removeLine(customer: string, cartId: number) {
  const lines = basketOf(customer);
  const at = lines.findIndex((line) => line.CartId === cartId);
  if (at < 0) return false;
  lines.splice(at, 1);
  if (!lines.length) vouchers.delete(customer);
  return true;
}

export const voucherOf = (customer: string) => vouchers.get(customer);

export function setVoucher(customer: string, code: string | undefined) {
  if (code) vouchers.set(customer, code);
  else vouchers.delete(customer);
}

export function resetBaskets() {
  baskets.clear();
  vouchers.clear();
  nextCartId = 1;
}
