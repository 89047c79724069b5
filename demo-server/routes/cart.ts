/*
 * Answers the basket requests: reading the basket with prices, adding, changing and removing
 * lines, and trying voucher codes. The lines and the voucher live on the signed-in account, while
 * the prices come from ../cartPricing. Handlers that change the account run their checks first, so
 * a refused request leaves the basket as it was. Lines are checked against the catalogue when they
 * are added, and again when their quantity changes.
 */
import { addressBookOf } from '../addresses';
import { addLine, clearLines, lineOf, productById, removeLine, vendorOfLine } from '../basket';
import { getCatalogue, productListItemOf } from '../catalogue';
import type { DemoProduct } from '../catalogue';
import { demoVouchers, pricingOf, serverCartOf, vendorOfBasket, voucherByCode } from '../cartPricing';
import { envelope, failure, type Router } from '../http';
import { accountOf, signedIn } from '../signIn';
import { languageOf, type Language } from '../requestText';

const texts = {
  otherVendor: {
    en: 'Your basket holds items from another place. Clear it to add this item.',
    ar: 'سلتك فيها منتجات من مكان آخر. أفرغها لإضافة هذا المنتج.',
  },
  required: { en: 'Choose an option for', ar: 'اختر خيارًا في' },
  tooMany: { en: 'Too many choices for', ar: 'خيارات أكثر من المسموح في' },
  unknownMember: { en: 'Unknown option', ar: 'خيار غير معروف' },
  badBody: { en: 'Invalid item', ar: 'منتج غير صالح' },
  noProduct: { en: 'Product not found', ar: 'المنتج غير موجود' },
  cleared: { en: 'Basket cleared', ar: 'تم إفراغ السلة' },
  removed: { en: 'Item removed from your basket', ar: 'تمت إزالة المنتج من سلتك' },
  noLine: { en: 'This item is not in your basket', ar: 'هذا المنتج ليس في سلتك' },
  badQty: { en: 'Invalid quantity', ar: 'كمية غير صالحة' },
  badQuery: { en: 'Invalid request', ar: 'طلب غير صالح' },
  badVoucher: { en: 'This voucher code does not exist', ar: 'رمز القسيمة غير موجود' },
  noBasket: { en: 'Your basket is empty', ar: 'سلتك فارغة' },
  voucherRemoved: { en: 'Voucher removed', ar: 'تمت إزالة القسيمة' },
  longNote: { en: 'The note is too long', ar: 'الملاحظة طويلة جداً' },
  fullBasket: { en: 'Your basket is full', ar: 'سلتك ممتلئة' },
};

/** The bounds of one basket: a note as long as an order's, and a count of lines. */
const MAX_NOTE = 500;
/**
 * Compared with >= before an add, so the fiftieth line is accepted and a fifty-first is refused.
 */
const MAX_LINES = 50;
/**
 * Bounds one line, and also caps a product's own MaxQty: a MaxQty of 5 allows 5, while 0 or 2000
 * both allow 999.
 */
const MAX_QTY = 999;

/** The most of one product a line may hold: its own maximum, else the shared one. */
const maxQtyOf = (product: DemoProduct | undefined) =>
  product && product.MaxQty > 0 ? Math.min(product.MaxQty, MAX_QTY) : MAX_QTY;

/**
 * Number.isInteger is false for text, so a body must carry 3 and not "3". Query values have to be
 * converted before they can pass a test like this.
 */
const isWhole = (value: unknown, min: number) => Number.isInteger(value) && (value as number) >= min;

/** The first thing wrong with the chosen members, in the request's language. */
function optionProblem(product: DemoProduct, memberIds: number[], language: Language) {
  // Ids are gathered across all the groups because MemberId is one flat list that does not say
  // which group an id belongs to.
  const known = new Set(product.Options.flatMap((g) => g.Members.map((m) => m.Id)));
  if (memberIds.some((id) => !known.has(id))) return texts.unknownMember[language];
  for (const group of product.Options) {
    // This counts the group's members that were chosen, not the ids sent, so [4, 4] is one choice
    // in the group that holds member 4.
    const chosen = group.Members.filter((m) => memberIds.includes(m.Id)).length;
    if (group.IsRequired && chosen === 0) return `${texts.required[language]} ${group.Name[language]}`;
    // A MaxOption of 0 sets no upper limit. With a MaxOption of 2, the third choice in the group
    // is refused.
    if (group.MaxOption > 0 && chosen > group.MaxOption)
      return `${texts.tooMany[language]} ${group.Name[language]}`;
  }
  // Undefined means the choices are fine; the caller sends any text returned above to the customer
  // as it is.
  return undefined;
}

/**
 * An absent or empty value falls back to 7, the delivery method. 5 and 7 pass as numbers or as
 * text, and anything else gives undefined. Callers can test the result with a plain "!" because
 * neither valid id is 0.
 */
const courierOf = (value: unknown) => {
  if (value === undefined || value === '') return 7;
  const id = Number(value);
  return id === 5 || id === 7 ? id : undefined;
};
/**
 * The point is optional, so absent and empty values pass. Booleans are ruled out by hand because
 * Number(true) is 1 and would otherwise count as a coordinate.
 */
const isCoordinate = (value: unknown) =>
  value === undefined || value === '' || (typeof value !== 'boolean' && Number.isFinite(Number(value)));

/** GET "v1/Cart", priced for the queried point and order method (delivery when none is named). */
export const cartAnswer = signedIn({ account: true }, (req, { account, language }) => {
  const courierId = courierOf(req.query.courierId);
  if (!courierId || !isCoordinate(req.query.Lat) || !isCoordinate(req.query.Lng))
    return failure(400, texts.badQuery[language]);
  // Checkout names the delivery address; it must be one of the customer's own.
  const addressId = req.query.addressId;
  // Ids are compared as text, so the query value needs no parsing, and "07" does not match the
  // address with id 7.
  if (
    addressId !== undefined &&
    addressId !== '' &&
    !addressBookOf(account.ID).some((address) => String(address.Id) === addressId)
  )
    return failure(400, texts.badQuery[language]);
  return envelope(serverCartOf(account, courierId, language));
});

export function register(router: Router) {
  // Priced for the queried point and order method (delivery when none is named).
  router.get('v1/Cart', cartAnswer);

  router.post(
    'v1/Cart/Qty',
    signedIn({ account: true }, (req, { account, language }) => {
      // A missing body becomes an empty object, so both fields are undefined and the check below
      // answers 400 instead of the destructuring throwing.
      const { Qty, Id } = (req.body ?? {}) as Record<string, unknown>;
      if (!isWhole(Id, 1) || !isWhole(Qty, 1) || (Qty as number) > MAX_QTY)
        return failure(400, texts.badQty[language]);
      const line = lineOf(account, Id as number);
      if (!line) return failure(404, texts.noLine[language]);
      // The earlier check knows only the shared limit; the product's own one can be applied only
      // once the line is found. If the product is no longer in the catalogue, the shared limit
      // stands.
      if ((Qty as number) > maxQtyOf(productById(line.Id))) return failure(400, texts.badQty[language]);
      // The new quantity replaces the old count; it is not added to it.
      line.Count = Qty as number;
      return envelope(null);
    }),
  );

  router.delete(
    'v1/Cart',
    signedIn({ account: true }, (req, { account, language }) => {
      // Only plain digits are converted, so "1e3", "-2" and a missing id all become 0. An ItemId
      // of 0 is refused in the same way.
      const itemId = /^\d+$/.test(req.query.ItemId ?? '') ? Number(req.query.ItemId) : 0;
      if (!itemId) return failure(400, texts.badQuery[language]);
      if (!removeLine(account, itemId)) return failure(404, texts.noLine[language]);
      return envelope(null, texts.removed[language]);
    }),
  );

  // The codes a vendor takes: listed only for the vendor of the basket and a known method.
  router.get(
    'v1/Cart/Discount',
    signedIn({ account: true }, (req, { account, language }) => {
      // A missing id gives NaN and an empty one gives 0, and the next test refuses both.
      const substoreId = Number(req.query.SubstoreId);
      if (!Number.isInteger(substoreId) || substoreId < 1 || !courierOf(req.query.CourierId))
        return failure(400, texts.badQuery[language]);
      // If the basket has no vendor the comparison is false, and the customer gets an empty list
      // rather than an error.
      const listed = vendorOfBasket(account)?.Id === substoreId;
      return envelope(listed ? demoVouchers.map(({ Id, Name }) => ({ Id, Name })) : []);
    }),
  );

  // A code that does not apply is a success carrying `VoucherError`; an unknown code is refused.
  router.post(
    'v1/Cart/Apply/Discount',
    signedIn({ account: true }, (req, { account, language }) => {
      const { Voucher, CourierId, Lat, Lng } = (req.body ?? {}) as Record<string, unknown>;
      const courierId = courierOf(CourierId);
      if (typeof Voucher !== 'string' || !courierId || !isCoordinate(Lat) || !isCoordinate(Lng))
        return failure(400, texts.badQuery[language]);
      // An empty basket is reported before the code is looked up, so even an unknown code gets the
      // empty-basket message here.
      if (!account.cart.length) return failure(400, texts.noBasket[language]);
      const voucher = voucherByCode(Voucher);
      if (!voucher) return failure(400, texts.badVoucher[language]);
      // The code is priced and stored under voucher.Name, the name on our own list, not the text
      // the customer sent.
      const pricing = pricingOf({ account, courierId, language, code: voucher.Name });
      // A known code that does not apply also drops a voucher accepted earlier, so the account
      // never keeps one that this pricing turned down.
      account.voucher = pricing.VoucherError ? undefined : voucher.Name;
      return envelope(pricing);
    }),
  );

  router.post(
    'v1/Cart/DeApply/Discount',
    signedIn({ account: true }, (req, { account, language }) => {
      const { CourierId, Lat, Lng } = (req.body ?? {}) as Record<string, unknown>;
      const courierId = courierOf(CourierId);
      if (!courierId || !isCoordinate(Lat) || !isCoordinate(Lng))
        return failure(400, texts.badQuery[language]);
      // The voucher is dropped before pricingOf receives the account, and no code is passed, so
      // the returned prices are worked out without it.
      account.voucher = undefined;
      return envelope(pricingOf({ account, courierId, language }), texts.voucherRemoved[language]);
    }),
  );

  // Other products of the vendor, those already in the basket left out.
  router.get('v1/Product/Bought/together', (req) => {
    const language = languageOf(req);
    const substoreId = Number(req.query.substoreId);
    const skip = Number(req.query.skip ?? 0);
    const length = Number(req.query.length ?? 5);
    if (
      ![substoreId, skip, length].every(Number.isInteger) ||
      substoreId < 1 ||
      skip < 0 ||
      length < 1 ||
      length > 50
    )
      return failure(400, texts.badQuery[language]);
    const account = accountOf(req);
    // This route needs no sign-in. Without an account the set is empty and no product is left out.
    const inBasket = new Set(account ? account.cart.map((l) => l.Id) : []);
    // Basket products are filtered out before the slice, so skip counts the remaining rows: skip 5
    // with length 5 gives the sixth to the tenth of them. Each row also carries its picture under
    // the key ImageUrL.
    const rows = getCatalogue()
      .products.filter((p) => p.SubstoreId === substoreId && !inBasket.has(p.Id))
      .slice(skip, skip + length)
      .map((p) => ({ ...productListItemOf(p), ImageUrL: p.ImageURL }));
    return envelope(rows);
  });

  // One line per add; a basket holds the products of one vendor only.
  router.post(
    'v1/cart',
    signedIn({ account: true }, (req, { account, language }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // An empty MemberId list passes the check below, since every() holds for it; a product with
      // a required group is then stopped by optionProblem.
      const { ProductId, MemberId, Qty, Note } = body;
      if (
        !isWhole(ProductId, 1) ||
        !Array.isArray(MemberId) ||
        !MemberId.every((id) => isWhole(id, 1)) ||
        !isWhole(Qty, 1) ||
        typeof Note !== 'string'
      )
        return failure(400, texts.badBody[language]);
      if ((Note as string).length > MAX_NOTE) return failure(400, texts.longNote[language]);
      const product = productById(ProductId as number);
      if (!product) return failure(404, texts.noProduct[language]);
      if ((Qty as number) > maxQtyOf(product)) return failure(400, texts.badQty[language]);
      // The limit counts lines, not pieces, and it applies even if the same product is already in
      // the basket, because an add does not merge lines.
      if (account.cart.length >= MAX_LINES) return failure(400, texts.fullBasket[language]);
      const memberIds = MemberId as number[];
      const problem = optionProblem(product, memberIds, language);
      if (problem) return failure(400, problem);
      // An empty basket passes, so the first product added settles the vendor for those that
      // follow.
      if (account.cart.some((line) => vendorOfLine(line) !== product.SubstoreId))
        return failure(400, texts.otherVendor[language]);
      addLine(account, product, { MemberId: memberIds, Qty: Qty as number, Note });
      return envelope(product.Id);
    }),
  );

  router.delete(
    'v1/Cart/Clear',
    signedIn({ account: true }, (req, { account, language }) => {
      clearLines(account);
      return envelope(null, texts.cleared[language]);
    }),
  );
}
