import {
  getCatalogue,
  pair,
  productListItemOf,
  statusOf,
  subStoreCardOf,
  vendorById,
  offersMethod,
} from './index';
import type { DemoVendor } from './types';

/** The main vendor a vendor or branch belongs to. */
const mainOf = (vendor: DemoVendor) => (vendor.ParentId === undefined ? vendor : vendorById(vendor.ParentId));

/** Every branch of a vendor, the main one first; a vendor without branches has none. */
function branchesOf(vendor: DemoVendor) {
  const main = mainOf(vendor) ?? vendor;
  const family = getCatalogue().vendors.filter((v) => v.Id === main.Id || v.ParentId === main.Id);
  return family.length > 1 ? family : [];
}

/** GET "v1/SubStores/Details": a vendor, or a branch by its own id. */
export function vendorDetailsFor(substoreId: number) {
  const vendor = vendorById(substoreId);
  if (!vendor) return null;
  return {
    Id: vendor.Id,
    ...pair('Name', vendor.Name),
    ...pair('AreaName', vendor.AreaName),
    ...pair('Descreption', vendor.Descreption),
    Couriers: vendor.Couriers,
    HadBranch: branchesOf(vendor).length > 0,
    Discount: vendor.Discount,
    ...(vendor.Rating === undefined ? {} : { Rating: vendor.Rating }),
    ReviewsCount: vendor.RatingCount ?? 0,
    IsFreeDelivery: vendor.IsFreeDelivery,
    CoverURL: vendor.CoverURL,
    ImageURL: vendor.ImageURL,
    DelivaryCost: vendor.DelivaryCost,
    DelivaryMin: vendor.DelivaryMin,
    MinOrder: vendor.MinOrder,
    Status: statusOf(vendor.StatusId),
    ThemeId: vendor.ThemeId,
    Color: vendor.Color,
    Categories: getCatalogue()
      .categories.filter((c) => c.SubstoreId === vendor.Id)
      .map((c) => ({ Id: c.Id, ...pair('Name', c.Name) })),
  };
}

/** GET "v1/Products": one page of a vendor's products, of one category when asked. */
export function vendorProductsFor({
  substoreId,
  categoryId,
  skip,
  length,
}: {
  substoreId: number;
  categoryId?: number;
  skip: number;
  length: number;
}) {
  const rows = getCatalogue().products.filter(
    (p) => p.SubstoreId === substoreId && (categoryId === undefined || p.Category === categoryId),
  );
  return { rows: rows.slice(skip, skip + length).map(productListItemOf), total: rows.length };
}

/** GET "v1/Substore/DynamicSection": the grocery blocks of a vendor, in their order. */
export function dynamicSectionsFor(substoreId: number) {
  const { sections, products, categories } = getCatalogue();
  return sections
    .filter((s) => s.SubstoreId === substoreId)
    .map((s) => ({
      Id: s.Id,
      Type: s.Type,
      ...pair('Name', s.Name),
      Products: s.ProductIds.flatMap((id) => {
        const product = products.find((p) => p.Id === id);
        return product ? [productListItemOf(product)] : [];
      }),
      Categories: s.CategoryIds.flatMap((id) => {
        const category = categories.find((c) => c.Id === id);
        return category
          ? [{ Id: category.Id, ...pair('Name', category.Name), ImageURL: category.ImageURL }]
          : [];
      }),
    }));
}

/** GET "v1/SubStores/Branches": the branches that offer the order method, each named by its branch. */
export function vendorBranchesFor({ substoreId, courierId }: { substoreId: number; courierId?: number }) {
  const vendor = vendorById(substoreId);
  if (!vendor) return [];
  return branchesOf(vendor)
    .filter((branch) => offersMethod(branch, courierId))
    .map((branch) => ({ ...subStoreCardOf(branch), ...pair('Name', branch.BranchName ?? branch.Name) }));
}
