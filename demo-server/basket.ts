// The server basket of each customer lives on the account (`cart`); every cart endpoint goes through here.
import { getCatalogue, pair, subStoreCardOf, vendorById } from './catalogue';
import type { DemoProduct } from './catalogue';
import type { SeedAccount, SeedCartLine } from './signInSeed';

export const productById = (id: number) => getCatalogue().products.find((p) => p.Id === id);

/** The price a customer pays for one unit before options: the sale price while there is one. */
export const unitPriceOf = (product: DemoProduct) => product.SalePrice || product.Price;

const cents = (value: number) => Math.round(value * 100) / 100;

const membersOf = (product: DemoProduct) => product.Options.flatMap((g) => g.Members);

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
}

export function resetBaskets() {
  nextCartId = 1;
}

/** `Data` of GET "v1/Cart" (`ServerCart`). */
export function serverCartOf(account: SeedAccount) {
  const Products = account.cart.map((line) => {
    const product = productById(line.Id);
    const extra = line.ExtraPrice ?? 0;
    if (!product) return { ...line, ExtraPrice: extra };
    const members = membersOf(product).filter((m) => (line.MemberId ?? []).includes(m.Id));
    return {
      ...line,
      ...pair('Name', product.Name),
      ImageURL: product.ImageURL,
      ExtraPrice: extra,
      Members: members.map((m) => ({ Id: m.Id, ...pair('Name', m.Name) })),
    };
  });
  const first = account.cart[0];
  const vendor = first ? vendorById(vendorOfLine(first) ?? 0) : undefined;
  const subTotal = cents(Products.reduce((sum, p) => sum + (p.Price + p.ExtraPrice) * p.Count, 0));
  const deliveryFee = Products.length ? (vendor?.DelivaryCost ?? 1) : 0;
  return {
    Products,
    Pricing: {
      SubTotal: subTotal,
      DeliveryFee: deliveryFee,
      Discount: 0,
      Total: cents(subTotal + deliveryFee),
    },
    Substore: vendor
      ? {
          ...subStoreCardOf(vendor),
          DomainColor: vendor.Color,
          ViewThemeId: vendor.ThemeId,
          MinOrder: vendor.MinOrder,
        }
      : null,
    CustomerBalance: account.Balance,
    Notes: '',
    PaymentMethods: vendor?.PaymentMethods ?? [],
  };
}
