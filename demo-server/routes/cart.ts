import { addLine, clearLines, productById, vendorOfLine } from '../basket';
import type { DemoProduct } from '../catalogue';
import { envelope, failure, type DemoRequest, type Router } from '../http';
import { accountOf } from '../signIn';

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

// GET "v1/Cart" is the sign-in module's (`getCart`); both read the account's one basket.
export function register(router: Router) {
  // One line per add; a basket holds the products of one vendor only.
  router.post('v1/cart', (req) => {
    const language = languageOf(req);
    const account = accountOf(req);
    if (!account) return failure(401, texts.signIn[language]);
    const { ProductId, MemberId, Qty, Note } = (req.body ?? {}) as Record<string, unknown>;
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
    if (account.cart.some((line) => vendorOfLine(line) !== product.SubstoreId))
      return failure(400, texts.otherVendor[language]);
    addLine(account, product, { MemberId: memberIds, Qty: Qty as number, Note });
    return envelope(product.Id);
  });

  router.delete('v1/Cart/Clear', (req) => {
    const language = languageOf(req);
    const account = accountOf(req);
    if (!account) return failure(401, texts.signIn[language]);
    clearLines(account);
    return envelope(null, texts.cleared[language]);
  });
}
