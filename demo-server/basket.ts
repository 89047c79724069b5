// The server basket of each customer lives on the account (`cart`); every cart endpoint goes through here.
import { getCatalogue } from './catalogue';
import type { DemoProduct } from './catalogue';
import type { SeedAccount, SeedCartLine } from './signInSeed';

export const productById = (id: number) => getCatalogue().products.find((p) => p.Id === id);

/** The price a customer pays for one unit before options: the sale price while there is one. */
export const unitPriceOf = (product: DemoProduct) => product.SalePrice || product.Price;

export const cents = (value: number) => Math.round(value * 100) / 100;

export const membersOf = (product: DemoProduct) => product.Options.flatMap((g) => g.Members);

/** The vendor of a line: its own note of it, else its product's. */
export const vendorOfLine = (line: SeedCartLine) => line.SubstoreId ?? productById(line.Id)?.SubstoreId;

let nextCartId = 1;

/** Lines of the same product are kept apart: each add is a line of its own. */
export function addLine(
  account: SeedAccount,
  product: DemoProduct,
  { MemberId, Qty, Note }: { MemberId: number[]; Qty: number; Note: string },
) {
  const chosen = membersOf(product).filter((m) => MemberId.includes(m.Id));
  account.cart.push({
    Id: product.Id,
    CartId: nextCartId++,
    Count: Qty,
    Price: unitPriceOf(product),
    MaxQty: product.MaxQty,
    Name: product.Name.en,
    SubstoreId: product.SubstoreId,
    MemberId,
    Note,
    ExtraPrice: cents(chosen.reduce((sum, m) => sum + (m.PriceChange ?? 0), 0)),
  });
}

export function clearLines(account: SeedAccount) {
  account.cart = [];
  account.voucher = undefined;
}

export const lineOf = (account: SeedAccount, cartId: number) =>
  account.cart.find((line) => line.CartId === cartId);

/** Drops one line; the last line gone takes the voucher with it. */
export function removeLine(account: SeedAccount, cartId: number) {
  const before = account.cart.length;
  account.cart = account.cart.filter((line) => line.CartId !== cartId);
  if (!account.cart.length) account.voucher = undefined;
  return account.cart.length < before;
}

export function resetBaskets() {
  nextCartId = 1;
}
