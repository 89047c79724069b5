/*
 * Builds one oversized product by cycling through short name tables, so its groups, members and
 * ids come out the same on every call. The vendor, category and picture origin are the caller's
 * choice.
 */
import { picturePath } from './pictures';
import type { DemoOptionGroup, DemoProduct } from './types';

/** A product of 30 option groups with 8 members each, for the product-options figure of the bench. */
export const BENCH_PRODUCT_ID = 999001;

const groupNames: [string, string][] = [
  ['Cheese', 'الجبنة'],
  ['Dips', 'الصلصات'],
  ['Pickles', 'المخللات'],
  ['Bread', 'الخبز'],
  ['Salads', 'السلطات'],
  ['Nuts', 'المكسرات'],
];
const memberNames: [string, string][] = [
  ['Classic', 'كلاسيكي'],
  ['Spicy', 'حار'],
  ['Smoked', 'مدخن'],
  ['Herbed', 'بالأعشاب'],
  ['Lemon', 'بالليمون'],
  ['Garlic', 'بالثوم'],
  ['Sumac', 'بالسماق'],
  ['Za’atar', 'بالزعتر'],
];

export function benchProduct(origin: string, substoreId: number, category: number): DemoProduct {
  const Options: DemoOptionGroup[] = Array.from({ length: 30 }, (_, g) => {
    // Six names cover 30 groups in five rounds, and the round number keeps them distinct: g = 13
    // gives "Dips 3".
    const [en, ar] = groupNames[g % groupNames.length];
    const round = Math.floor(g / groupNames.length) + 1;
    // Group ids run from 9990010 to 9990039. Members append one more digit, which stays unique
    // only while a group has at most ten members. `PriceChange` is left out for every third
    // member.
    const Id = BENCH_PRODUCT_ID * 10 + g;
    return {
      Id,
      Name: { en: `${en} ${round}`, ar: `${ar} ${round}` },
      IsRequired: g % 5 === 0,
      MaxOption: [1, 2, 3, 0][g % 4],
      Members: memberNames.map(([men, mar], m) => ({
        Id: Id * 10 + m,
        Name: { en: men, ar: mar },
        ...(m % 3 === 0 ? {} : { PriceChange: m * 0.25 }),
      })),
    };
  });
  const image = `${origin}/${picturePath('product', 1)}`;
  return {
    Id: BENCH_PRODUCT_ID,
    SubstoreId: substoreId,
    Category: category,
    Name: { en: 'Grand mezze platter', ar: 'طبق مازة كبير' },
    Description: {
      en: 'Build your own platter: thirty choices of cheeses, dips, pickles, breads, salads and nuts.',
      ar: 'اصنع طبقك: ثلاثون خيارًا من الأجبان والصلصات والمخللات والخبز والسلطات والمكسرات.',
    },
    ImageURL: image,
    ImagesURL: [image],
    Price: 12.5,
    SalePrice: 0,
    MaxQty: 5,
    Options,
  };
}
