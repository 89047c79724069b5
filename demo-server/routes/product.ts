/*
 * Serves one product's page record and a text search within one vendor's products, both without a
 * session. Query ids are checked as text by `isId` before they become numbers. A malformed value
 * answers 400, and a well-formed id that matches nothing answers 404.
 */
import { productById, unitPriceOf } from '../basket';
import { getCatalogue, pair, productListItemOf, vendorById } from '../catalogue';
import type { DemoProduct } from '../catalogue';
import { envelope, failure, type Router } from '../http';

/**
 * Digits only, so "", "-3", "1.5" and "0" fail, while "007" passes and reads as 7.
 */
const isId = (text: string | undefined) => !!text && /^\d+$/.test(text) && Number(text) > 0;

/** GET "v1/product": the product page's record (`ProductDetails`). */
export function productDetailsOf(product: DemoProduct) {
  // Price comes from `unitPriceOf`, not from a field of the product. `PriceChange` is left out of
  // a member that has none, so a client sees no key rather than an undefined value.
  return {
    Id: product.Id,
    SubstoreId: product.SubstoreId,
    ...pair('Name', product.Name),
    ...pair('Description', product.Description),
    ImageURL: product.ImageURL,
    ImagesURL: product.ImagesURL,
    Price: unitPriceOf(product),
    MaxQty: product.MaxQty,
    Options: product.Options.map((group) => ({
      Id: group.Id,
      ...pair('Name', group.Name),
      IsRequired: group.IsRequired,
      MaxOption: group.MaxOption,
      Members: group.Members.map((member) => ({
        Id: member.Id,
        ...pair('Name', member.Name),
        ...(member.PriceChange === undefined ? {} : { PriceChange: member.PriceChange }),
      })),
    })),
  };
}

export function register(router: Router) {
  router.get('v1/product', (req) => {
    if (!isId(req.query.productId)) return failure(400, 'Invalid productId');
    const product = productById(Number(req.query.productId));
    return product ? envelope(productDetailsOf(product)) : failure(404, 'Product not found');
  });

  // A vendor's products whose name holds the text, in either language, case-insensitively.
  router.get('v1/Search/Substore', (req) => {
    if (!isId(req.query.substoreId)) return failure(400, 'Invalid substoreId');
    const substoreId = Number(req.query.substoreId);
    if (!vendorById(substoreId)) return failure(404, 'Vendor not found');
    // Trimming comes before the empty check, so a search of spaces answers 400 instead of matching
    // each product of the vendor.
    const text = (req.query.search ?? '').trim().toLocaleLowerCase();
    if (!text) return failure(400, 'Invalid search');
    const hits = getCatalogue().products.filter(
      (p) =>
        p.SubstoreId === substoreId &&
        (p.Name.en.toLocaleLowerCase().includes(text) || p.Name.ar.toLocaleLowerCase().includes(text)),
    );
    // The hits are not paged: the count passed along equals the number of rows sent.
    return envelope(hits.map(productListItemOf), '', hits.length);
  });
}
