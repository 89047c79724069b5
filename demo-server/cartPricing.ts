/*
 * Turns the basket stored on an account into the cart response, with its lines, totals, vendor and
 * notes. Stored lines hold ids, counts and choices, and prices are looked up in the catalogue on
 * each call, so nothing computed here is written back. `serverCartOf` and `pricingOf` both build
 * on `pricedLines`, which keeps the listed lines and the totals in step. Totals follow a fixed
 * order: subtotal, fees and tax, voucher, then account balance.
 */
import { cents, membersOf, productById, unitPriceOf, vendorOfLine } from './basket';
import { pair, vendorById } from './catalogue';
import type { Bilingual, DemoProduct, DemoVendor, OnTheWire } from './catalogue';
import type { CartLine, CartLineOption, CartSubstore, ServerCart } from '../src/store/cartTypes';
import type { SeedAccount, SeedCartLine } from './signInSeed';
import type { Language } from './requestText';

export type { Language };

/**
 * Applied to the subtotal alone, before the voucher and without the fees: 10.00 gives a tax of
 * 1.60.
 */
const TAX_RATE = 0.16;
const SERVICE_FEE = 0.25;

export { cents };

const cartTexts = {
  unavailable: { en: 'This item is no longer available', ar: 'هذا المنتج لم يعد متوفرًا' },
  onlyMax: { en: 'The most you can order of this item is', ar: 'أقصى كمية يمكنك طلبها من هذا المنتج' },
  closed: {
    en: 'is closed now. You can place your order once it opens.',
    ar: 'مغلق الآن. يمكنك إرسال طلبك عند افتتاحه.',
  },
  minimumFor: { en: 'This code needs an order of at least', ar: 'هذا الرمز يحتاج طلبًا بقيمة' },
} satisfies Record<string, Bilingual>;

/**
 * The type of the result carries the verdict: any number, even 0, means the code applies, and a
 * text means it is refused. `pricingOf` tells them apart with `typeof`.
 */
interface DemoVoucher {
  Id: number;
  Name: string;
  /** Saving for a subtotal; a text is the reason it does not apply. */
  saving: (subTotal: number, language: Language) => number | string;
}

// Listed for every vendor: two that apply and one whose minimum a demo basket never reaches.
export const demoVouchers: DemoVoucher[] = [
  { Id: 1, Name: 'SAVE10', saving: (subTotal) => cents(Math.min(subTotal * 0.1, 5)) },
  { Id: 2, Name: 'TARVELO2', saving: (subTotal) => cents(Math.min(2, subTotal)) },
  {
    Id: 3,
    Name: 'BIG50',
    // The minimum is inclusive: 50.00 saves 5, while 49.99 returns the text.
    saving: (subTotal, language) =>
      subTotal >= 50 ? 5 : `${cartTexts.minimumFor[language]} 50.00 ${language === 'ar' ? 'د.أ' : 'JOD'}`,
  },
];

/**
 * Case and surrounding spaces are ignored, so " save10 " finds `SAVE10`. An unknown code gives
 * undefined, and the caller decides whether that is an error.
 */
export const voucherByCode = (code: string) =>
  demoVouchers.find((v) => v.Name.toLowerCase() === code.trim().toLowerCase());

/**
 * Filters the product's own members, so unknown ids drop out, a repeated id counts once, and the
 * order is the product's and not the customer's.
 */
const chosenMembers = (product: DemoProduct, line: SeedCartLine) =>
  membersOf(product).filter((m) => (line.MemberId ?? []).includes(m.Id));

/**
 * Unavailability is reported ahead of an excess quantity. A `MaxQty` of 0 means no limit; with 5,
 * a count of 6 gives the text. A line over the limit still counts towards the subtotal.
 */
function lineError(product: DemoProduct, line: SeedCartLine, language: Language) {
  if (line.Unavailable) return cartTexts.unavailable[language];
  if (product.MaxQty > 0 && line.Count > product.MaxQty)
    return `${cartTexts.onlyMax[language]} ${product.MaxQty}`;
  return '';
}

export interface PricingInput {
  account: SeedAccount;
  courierId: number;
  language: Language;
  /** The code to price with; the stored one when absent. */
  code?: string | null;
}

/** `Pricing` for the basket, the order method and a voucher code. */
export function pricingOf({ account, courierId, language, code }: PricingInput) {
  const lines = pricedLines(account, language);
  const vendor = vendorOfBasket(account);
  // `unit` already includes the option prices. Unavailable lines are left out of the sum but stay
  // in `lines`, so they still count as a non-empty basket for the service fee.
  const SubTotal = cents(
    lines.filter((l) => !l.unavailable).reduce((sum, l) => sum + l.unit * l.line.Count, 0),
  );
  const DelivaryFee = vendor && courierId === 7 && !vendor.IsFreeDelivery ? vendor.DelivaryCost : 0;
  const TaxFee = lines.length ? cents(SubTotal * TAX_RATE) : 0;
  const ServiceFee = lines.length ? SERVICE_FEE : 0;
  // Undefined means the stored code, null means no code, and a text is tried without being stored.
  const voucherCode = code === undefined ? account.voucher : (code ?? undefined);
  // A code that matches no voucher is priced as if there were none, with no `VoucherError`.
  const voucher = voucherCode ? voucherByCode(voucherCode) : undefined;
  const saving = voucher ? voucher.saving(SubTotal, language) : 0;
  const VoucherSaving = typeof saving === 'number' ? saving : 0;
  const VoucherError = typeof saving === 'string' ? saving : '';
  // For example, 20.00 + 1.50 delivery + 3.20 tax + 0.25 service - 2.00 voucher = 22.95.
  const TotalWithoutDeductBalance = cents(SubTotal + DelivaryFee + TaxFee + ServiceFee - VoucherSaving);
  const customerBalance = account.guest ? 0 : account.Balance;
  // Capped at the amount due: against 22.95, a balance of 5.00 leaves a `Total` of 17.95, and one
  // of 30.00 uses 22.95 and leaves 0.
  const Balance = cents(Math.min(customerBalance, TotalWithoutDeductBalance));
  return {
    SubTotal,
    VoucherSaving,
    DelivaryFee,
    TaxFee,
    ServiceFee,
    Balance,
    Total: cents(TotalWithoutDeductBalance - Balance),
    TotalWithoutDeductBalance,
    VoucherError,
    ...(voucher && !VoucherError ? { Voucher: { Name: voucher.Name } } : {}),
  };
}

function pricedLines(account: SeedAccount, language: Language) {
  return account.cart.flatMap((line) => {
    const product = productById(line.Id);
    // A line whose product is not in the catalogue disappears from both the list and the totals.
    if (!product) return [];
    const members = chosenMembers(product, line);
    // With options of 0.25 and 0.50 on a price of 3.00, `ExtraPrice` is 0.75 and `unit` 3.75. The
    // line's `Price` stays 3.00, so a reader adds either `ExtraPrice` or the option prices, not
    // both.
    const extra = cents(members.reduce((sum, m) => sum + (m.PriceChange ?? 0), 0));
    const Error = lineError(product, line, language);
    return [
      {
        unit: unitPriceOf(product) + extra,
        unavailable: !!line.Unavailable,
        line: {
          Id: product.Id,
          CartId: line.CartId,
          ...pair('Name', product.Name),
          Price: unitPriceOf(product),
          Count: line.Count,
          ImageURL: product.ImageURL,
          Options: members.map((m) => ({ ...pair('Name', m.Name), Price: m.PriceChange ?? 0 })),
          ExtraPrice: extra,
          MemberId: line.MemberId ?? [],
          Error,
          Note: line.Note ?? '',
          MaxQty: product.MaxQty,
        },
      },
    ];
  });
}

/**
 * The first line is enough because a basket holds one vendor. An empty basket gives undefined,
 * which means no delivery fee and a null `Substore`.
 */
export function vendorOfBasket(account: SeedAccount): DemoVendor | undefined {
  const first = account.cart[0];
  const id = first && vendorOfLine(first);
  return id ? vendorById(id) : undefined;
}

type WireLine = OnTheWire<Omit<CartLine, 'Options'>, 'Name'> & {
  Options?: OnTheWire<CartLineOption, 'Name'>[] | null;
  // Sent as the back end does; the app keeps its own mirror of these.
  ExtraPrice: number;
  MemberId: number[];
};

/** `ServerCart` as the back end sends it. */
type WireCart = Omit<ServerCart, 'Products' | 'Substore'> & {
  Products: WireLine[];
  Substore: (OnTheWire<CartSubstore, 'Name'> & { MinOrder?: number }) | null;
};

/** `Data` of GET "v1/Cart" (`ServerCart`) for the queried order method. */
export function serverCartOf(account: SeedAccount, courierId: number, language: Language) {
  const vendor = vendorOfBasket(account);
  return {
    Products: pricedLines(account, language).map((l) => l.line),
    Pricing: pricingOf({ account, courierId, language }),
    Substore: vendor
      ? {
          Id: vendor.Id,
          ...pair('Name', vendor.Name),
          DomainColor: vendor.Color,
          Couriers: vendor.Couriers,
          IsResturant: vendor.DomainId === 1,
          ViewThemeId: vendor.ThemeId,
          Latitude: vendor.Latitude,
          Longitude: vendor.Longitude,
          MinOrder: vendor.MinOrder,
        }
      : null,
    CustomerBalance: account.guest ? 0 : account.Balance,
    Notes:
      vendor && vendor.StatusId === 5
        ? [{ Message: `${vendor.Name[language]} ${cartTexts.closed[language]}` }]
        : [],
    PaymentMethods: vendor?.PaymentMethods ?? [],
  } satisfies WireCart;
}
