import { addLine, clearLines } from './basket';
import { getCatalogue, notableVendors } from './catalogue';
import type { SeedAccount } from './signInSeed';

export const fillVendors = {
  /** Delivery and pickup, a restaurant with a delivery fee. */
  both: notableVendors.withBranches,
  pickupOnly: notableVendors.pickupOnly,
  /** Closed now: its basket carries a note that blocks checkout. */
  closed: 108,
} as const;

export type FillKind = keyof typeof fillVendors;

/** Replaces a customer's basket with up to three lines of a seeded vendor, the last with options when it has any. */
export function fillBasket(account: SeedAccount, kind: FillKind, { lines = 3, unavailable = false } = {}) {
  const substoreId = fillVendors[kind];
  const products = getCatalogue().products.filter((p) => p.SubstoreId === substoreId);
  const plain = products.filter((p) => !p.Options.length && (p.MaxQty === 0 || p.MaxQty >= 5));
  const withOptions = products.find((p) => p.Options.some((g) => g.IsRequired));
  const chosen = [...plain.slice(0, 2), ...(withOptions ? [withOptions] : plain.slice(2, 3))].slice(0, lines);
  clearLines(account);
  chosen.forEach((product, index) =>
    addLine(account, product, {
      MemberId: product.Options.filter((g) => g.IsRequired).map((g) => g.Members[0].Id),
      Qty: index === 0 ? 2 : 1,
      Note: index === 1 ? 'Extra napkins, please' : '',
    }),
  );
  if (unavailable && account.cart.length) account.cart[account.cart.length - 1].Unavailable = true;
  return account.cart;
}
