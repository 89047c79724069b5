import { createCatalogue } from './seed';
import { statusNames } from './texts';
import type { ProductListItem, SubStoreCard } from '../../src/store/catalogueTypes';
import type { Bilingual, Catalogue, DemoProduct, DemoVendor } from './types';

export type * from './types';
export { pictureAt, picturePath, picturePaths } from './pictures';
export { createCatalogue } from './seed';

// Ids later screens and browser flows lean on.
export const notableVendors = {
  normal: 101,
  swipeDown: 104,
  grocery: 201,
  /** Three branches: 101 (main), 102, 103 (busy). */
  withBranches: 101,
  branches: [101, 102, 103],
  /** A category of 120 products. */
  bigCategory: 101,
  /** 500 products in 12 categories. */
  fiveHundredProducts: 104,
  withReviews: 201,
  withoutRating: 106,
  pickupOnly: 107,
  withoutProductOffers: 303,
} as const;

let origin = 'http://127.0.0.1:4010';
let current: Catalogue | null = null;

/** The address the server answers on; every picture address starts with it. */
export function setCatalogueOrigin(next: string) {
  origin = next.replace(/\/+$/, '');
  current = null;
}

/** The server's own address, for pictures stored at run time. */
export function getServerOrigin() {
  return origin;
}

export function getCatalogue(): Catalogue {
  current ??= createCatalogue({ origin });
  return current;
}

/** A fresh catalogue, dated from now (reviews count back from this moment). */
export function resetCatalogue() {
  current = createCatalogue({ origin });
}

/** The two names a text goes by on the wire. */
type Paired<K extends string> = `${K}_en` | `${K}_ar`;

/** A text as the back end sends it: the `_en`/`_ar` pair under one name. */
export function pair<K extends string>(name: K, text: Bilingual): Record<Paired<K>, string>;
export function pair<K extends string>(
  name: K,
  text: Bilingual | undefined,
): Partial<Record<Paired<K>, string>>;
export function pair<K extends string>(name: K, text: Bilingual | undefined) {
  return text ? ({ [`${name}_en`]: text.en, [`${name}_ar`]: text.ar } as Record<Paired<K>, string>) : {};
}

/**
 * An app record as the back end sends it: each text in `Texts` comes as its `_en`/`_ar` pair, which
 * the app folds back into the plain name for the language shown.
 */
export type OnTheWire<T, Texts extends keyof T & string> = Omit<T, Texts | `${Texts}_en`> & {
  [K in Texts as undefined extends T[K] ? never : Paired<K>]: string;
} & { [K in Texts as undefined extends T[K] ? Paired<K> : never]?: string };

export const statusOf = (id: number) => ({ Id: id, ...pair('Name', statusNames[id]) });

export const vendorById = (id: number) => getCatalogue().vendors.find((v) => v.Id === id);
const domainById = (id: number) => getCatalogue().domains.find((d) => d.Id === id);

/** Whether the vendor offers the order method; no method asked means any. */
export const offersMethod = (vendor: DemoVendor, courierId?: number) =>
  courierId === undefined || vendor.Couriers.includes(courierId);

/** A vendor or branch as a row of the vendor lists (`SubStoreCard`). */
export function subStoreCardOf(vendor: DemoVendor) {
  return {
    Id: vendor.Id,
    ...pair('Name', vendor.Name),
    ...pair('Descreption', vendor.Descreption),
    ...pair('Description', vendor.Descreption),
    ...pair('AreaName', vendor.AreaName),
    ...(vendor.ParentId !== undefined || vendor.BranchName ? pair('substoreBranch', vendor.BranchName) : {}),
    ImageURL: vendor.ImageURL,
    CoverURL: vendor.CoverURL,
    ...(vendor.Rating === undefined ? {} : { Rating: vendor.Rating }),
    RatingCount: vendor.RatingCount,
    DelivaryCost: vendor.DelivaryCost,
    DelivaryMin: vendor.DelivaryMin,
    IsFreeDelivery: vendor.IsFreeDelivery,
    Discount: vendor.Discount,
    Status: statusOf(vendor.StatusId),
    ThemeId: vendor.ThemeId,
    Color: vendor.Color,
    Couriers: vendor.Couriers,
    DomainId: vendor.DomainId,
  } satisfies OnTheWire<SubStoreCard, 'Name' | 'Descreption' | 'Description' | 'AreaName' | 'substoreBranch'>;
}

/** A product as a row of the product lists (`ProductListItem`). */
export function productListItemOf(product: DemoProduct) {
  return {
    Id: product.Id,
    ...pair('Name', product.Name),
    ...pair('Description', product.Description),
    ImageURL: product.ImageURL,
    Price: product.Price,
    SalePrice: product.SalePrice,
    Category: product.Category,
  } satisfies OnTheWire<ProductListItem, 'Name' | 'Description'>;
}

/** GET "v1/Product/Offers": the product offers of one vendor, none when it lacks the order method. */
export function productOffersFor({ substoreId, courierId }: { substoreId: number; courierId?: number }) {
  const vendor = vendorById(substoreId);
  if (!vendor || !offersMethod(vendor, courierId)) return [];
  const domain = domainById(vendor.DomainId);
  return getCatalogue()
    .productOffers.filter((offer) => offer.SubstoreId === substoreId)
    .map((offer) => ({
      Id: offer.Id,
      ...pair('Title', offer.Title),
      Color: vendor.Color,
      Amount: offer.Amount,
      SubstoreId: vendor.Id,
      DomainImageURL: domain?.ImageURL,
      OfferImageURL: offer.OfferImageURL,
      ThemeId: vendor.ThemeId,
      Status: statusOf(vendor.StatusId),
    }));
}

/** GET "v1/Top/Offers": vendor offers of one domain, or of the whole market. */
export function topOffersFor({ domainId, courierId }: { domainId?: number; courierId?: number }) {
  const catalogue = getCatalogue();
  return catalogue.topOffers.flatMap((offer) => {
    const vendor = vendorById(offer.SubstoreId);
    if (
      !vendor ||
      (domainId !== undefined && vendor.DomainId !== domainId) ||
      !offersMethod(vendor, courierId)
    )
      return [];
    return [
      {
        Id: offer.Id,
        ...pair('Title', offer.Title),
        Color: vendor.Color,
        ...pair('OfferType', offer.OfferType),
        SubstoreId: vendor.Id,
        SubstoreImageURL: vendor.ImageURL,
        DomainImageURL: domainById(vendor.DomainId)?.ImageURL,
        OfferImageURL: offer.OfferImageURL,
        ThemeId: vendor.ThemeId,
        Status: statusOf(vendor.StatusId),
      },
    ];
  });
}

/** GET "v1/SubStore/Profile": what the vendor info screen shows; none for an unknown vendor. */
export function vendorProfileOf(substoreId: number) {
  const vendor = vendorById(substoreId);
  if (!vendor) return null;
  return {
    Id: vendor.Id,
    ...pair('Name', vendor.Name),
    ...pair('Description', vendor.Descreption),
    ...pair('AreaName', vendor.AreaName),
    ImageURL: vendor.ImageURL,
    ...(vendor.Rating === undefined ? {} : { Rating: vendor.Rating }),
    RatingCount: vendor.RatingCount ?? 0,
    OpenTimes: vendor.OpenTimes,
    DelivaryMin: vendor.DelivaryMin,
    MinOrder: vendor.MinOrder,
    DelivaryCost: vendor.DelivaryCost,
    PaymentMethods: vendor.PaymentMethods,
  };
}

/** GET "/v1/SubStores/Reviews": one page of a vendor's reviews, newest first, and their total. */
export function reviewsPage({
  substoreId,
  skip,
  length,
}: {
  substoreId: number;
  skip: number;
  length: number;
}) {
  const all = getCatalogue().reviews.filter((r) => r.SubstoreId === substoreId);
  const rows = all
    .slice(skip, skip + length)
    .map(({ Name, CreatedDate, Rate, Review }) => ({ Name, CreatedDate, Rate, Review }));
  return { rows, total: all.length };
}
