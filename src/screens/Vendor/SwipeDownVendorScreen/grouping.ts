import type { ProductListItem, VendorCategory } from '@/store';

export interface ProductGroup {
  Name: string;
  Id: number;
  products: ProductListItem[];
}

/** One group per category in the categories' order; empty groups stay, products of no listed category go. */
export function groupProducts(
  categories: VendorCategory[] | null | undefined,
  products: ProductListItem[] | null | undefined,
): ProductGroup[] {
  if (!Array.isArray(categories)) return [];
  const rows = Array.isArray(products) ? products : [];
  return categories.map((category) => ({
    Name: category.Name,
    Id: category.Id,
    products: rows.filter((row) => row.Category === category.Id),
  }));
}

/** List position of the group before which the offers block stands. */
export const OFFERS_BEFORE = 3;

/**
 * Scroll offset of list position `index`: the top row's height and the measured group blocks before
 * it, plus the offers block's height for positions at or after the one it stands before.
 */
export function getOffsetByIndex(
  index: number,
  {
    topHeight,
    layoutMap,
    offersHeight,
  }: { topHeight: number; layoutMap: Record<number, number>; offersHeight: number },
): number {
  let offset = topHeight;
  for (let position = 0; position < index; position += 1) offset += layoutMap[position] ?? 0;
  if (index >= OFFERS_BEFORE) offset += offersHeight;
  return offset;
}
