import { addLine, basketOf, clearBasket } from './basket';
import { getCatalogue, notableVendors } from './catalogue';

export const fillVendors = {
  /** Delivery and pickup, a restaurant with a delivery fee. */
  both: notableVendors.withBranches,
  pickupOnly: notableVendors.pickupOnly,
  /** Closed now: its basket carries a note that blocks checkout. */
  closed: 108,
} as const;

export type FillKind = keyof typeof fillVendors;

/** Replaces a customer's basket with up to three lines of a seeded vendor, the last with options when it has any. */
export function fillBasket(owner: string, kind: FillKind, { lines = 3, unavailable = false } = {}) {
  const substoreId = fillVendors[kind];
  const products = getCatalogue().products.filter((p) => p.SubstoreId === substoreId);
  const plain = products.filter((p) => !p.Options.length && (p.MaxQty === 0 || p.MaxQty >= 5));
  const withOptions = products.find((p) => p.Options.some((g) => g.IsRequired));
  const chosen = [...plain.slice(0, 2), ...(withOptions ? [withOptions] : plain.slice(2, 3))].slice(0, lines);
  clearBasket(owner);
  return chosen.map((product, index) =>
    addLine(owner, {
      ProductId: product.Id,
      SubstoreId: substoreId,
      MemberId: product.Options.filter((g) => g.IsRequired).map((g) => g.Members[0].Id),
      Qty: index === 0 ? 2 : 1,
      Note: index === 1 ? 'Extra napkins, please' : '',
      Unavailable: unavailable && index === chosen.length - 1,
    }),
  );
}

/** A signed-in account's saved basket: as many lines as it holds, of a seeded vendor, with their counts. */
export function seedAccountBasket(owner: string, counts: number[]) {
  if (!counts.length || basketOf(owner).length) return;
  const products = getCatalogue().products.filter(
    (p) => p.SubstoreId === ACCOUNT_BASKET_VENDOR && !p.Options.length,
  );
  counts.forEach((Qty, index) => {
    const product = products[index % products.length];
    addLine(owner, { ProductId: product.Id, SubstoreId: product.SubstoreId, MemberId: [], Qty, Note: '' });
  });
}

// Shawarma Corner: delivery and pickup.
const ACCOUNT_BASKET_VENDOR = 105;
