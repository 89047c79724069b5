import { addLine, basketOf, clearBasket } from '../basket';
import { pair, subStoreCardOf, vendorById } from '../catalogue';
import type { DemoProduct } from '../catalogue';
import { data } from '../data';
import { envelope, failure, type DemoRequest, type Router } from '../http';
import { sessionOf } from '../tokens';
import { productById, unitPriceOf } from './product';

type Language = 'en' | 'ar';
const languageOf = (req: DemoRequest): Language =>
  /^ar/i.test(String(req.headers['accept-language'] ?? '')) ? 'ar' : 'en';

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
  signIn: { en: 'Please sign in', ar: 'الرجاء تسجيل الدخول' },
};

/** The basket's owner: a registered customer by id, a guest by its own token. */
function ownerOf(req: DemoRequest) {
  const session = sessionOf(req.bearer);
  if (!session) return undefined;
  return session.userType === 2 ? `customer:${session.customerId}` : `guest:${req.bearer}`;
}

const isWhole = (value: unknown, min: number) => Number.isInteger(value) && (value as number) >= min;

/** The first thing wrong with the chosen members, in the request's language. */
function optionProblem(product: DemoProduct, memberIds: number[], language: Language) {
  const known = new Set(product.Options.flatMap((g) => g.Members.map((m) => m.Id)));
  if (memberIds.some((id) => !known.has(id))) return texts.unknownMember[language];
  for (const group of product.Options) {
    const chosen = group.Members.filter((m) => memberIds.includes(m.Id)).length;
    if (group.IsRequired && chosen === 0) return `${texts.required[language]} ${group.Name[language]}`;
    if (group.MaxOption > 0 && chosen > group.MaxOption)
      return `${texts.tooMany[language]} ${group.Name[language]}`;
  }
  return undefined;
}

const extraOf = (product: DemoProduct, memberIds: number[]) =>
  product.Options.flatMap((g) => g.Members)
    .filter((m) => memberIds.includes(m.Id))
    .reduce((sum, m) => sum + (m.PriceChange ?? 0), 0);

const cents = (value: number) => Math.round(value * 100) / 100;

/** `Data` of GET "v1/Cart" (`ServerCart`). */
function serverCartOf(owner: string) {
  const lines = basketOf(owner).flatMap((line) => {
    const product = productById(line.ProductId);
    return product ? [{ line, product }] : [];
  });
  const Products = lines.map(({ line, product }) => {
    const members = product.Options.flatMap((g) => g.Members).filter((m) => line.MemberId.includes(m.Id));
    return {
      CartId: line.CartId,
      Id: product.Id,
      ...pair('Name', product.Name),
      ImageURL: product.ImageURL,
      Count: line.Qty,
      Price: unitPriceOf(product),
      ExtraPrice: cents(extraOf(product, line.MemberId)),
      MaxQty: product.MaxQty,
      Note: line.Note,
      MemberId: line.MemberId,
      Members: members.map((m) => ({ Id: m.Id, ...pair('Name', m.Name) })),
    };
  });
  const vendor = lines.length ? vendorById(lines[0].product.SubstoreId) : undefined;
  const subTotal = cents(Products.reduce((sum, p) => sum + (p.Price + p.ExtraPrice) * p.Count, 0));
  const deliveryFee = vendor && lines.length ? vendor.DelivaryCost : 0;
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
    CustomerBalance: owner.startsWith('customer:') ? data.customer.Balance : 0,
    Notes: '',
    PaymentMethods: vendor?.PaymentMethods ?? [],
  };
}

export function register(router: Router) {
  router.get('v1/Cart', (req) => {
    const owner = ownerOf(req);
    if (!owner) return failure(401, texts.signIn[languageOf(req)]);
    return envelope(serverCartOf(owner));
  });

  // One line per add; a basket holds the products of one vendor only.
  router.post('v1/cart', (req) => {
    const language = languageOf(req);
    const owner = ownerOf(req);
    if (!owner) return failure(401, texts.signIn[language]);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { ProductId, MemberId, Qty, Note } = body;
    if (
      !isWhole(ProductId, 1) ||
      !Array.isArray(MemberId) ||
      !MemberId.every((id) => isWhole(id, 1)) ||
      !isWhole(Qty, 1) ||
      typeof Note !== 'string'
    )
      return failure(400, texts.badBody[language]);
    const product = productById(ProductId as number);
    if (!product) return failure(404, texts.noProduct[language]);
    const memberIds = MemberId as number[];
    const problem = optionProblem(product, memberIds, language);
    if (problem) return failure(400, problem);
    if (basketOf(owner).some((line) => line.SubstoreId !== product.SubstoreId))
      return failure(400, texts.otherVendor[language]);
    addLine(owner, {
      ProductId: product.Id,
      SubstoreId: product.SubstoreId,
      MemberId: memberIds,
      Qty: Qty as number,
      Note,
    });
    return envelope(product.Id);
  });

  router.delete('v1/Cart/Clear', (req) => {
    const language = languageOf(req);
    const owner = ownerOf(req);
    if (!owner) return failure(401, texts.signIn[language]);
    clearBasket(owner);
    return envelope(null, texts.cleared[language]);
  });
}
