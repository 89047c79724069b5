/*
 * Builds the whole demo catalogue in memory from fixed tables of domains, vendors and option
 * groups, with `createCatalogue` as the one way in. Each step reads what earlier steps made:
 * domains give vendors their colours, vendors get categories and products, and sections and offers
 * then pick from the finished product list. Ids, prices, pictures and sale marks are worked out
 * from ids and positions, not drawn by chance, so records generated here come out the same after a
 * reset. Row order therefore matters: a moved row changes pictures further down. Review dates
 * alone count back from the start time.
 */
import { moreRestaurants } from './moreRestaurants';
import { benchProduct } from './benchProduct';
import { picturePath, type PictureKind } from './pictures';
import {
  b,
  burgerShelves,
  domainShelves,
  flavours,
  longDescription,
  reviewers,
  reviewTexts,
  sizes,
} from './texts';
import type {
  Bilingual,
  Catalogue,
  DemoCategory,
  DemoDomain,
  DemoDynamicSection,
  DemoOptionGroup,
  DemoProduct,
  DemoProductOffer,
  DemoReview,
  DemoTopOffer,
  DemoVendor,
} from './types';

/**
 * Courier ids as `offersMethod` compares them. `moreRestaurants` writes the same 7 and 5 as bare
 * numbers, so change both places together.
 */
const DELIVERY = 7;
const PICKUP = 5;
const DAY = 24 * 60 * 60 * 1000;

// Domain colours carry white pill and badge texts at 4.5:1 or better.
const domainRows: [number, string, string, string][] = [
  [1, 'Restaurants', 'مطاعم', '#B8453C'],
  [2, 'Groceries', 'بقالة', '#4E7A1E'],
  [3, 'Bakery and sweets', 'مخابز وحلويات', '#6A3FD1'],
  [4, 'Pharmacy', 'صيدلية', '#2A64C8'],
  [5, 'Coffee', 'قهوة', '#1F6B70'],
  [6, 'Flowers', 'ورود', '#9A5B14'],
  [7, 'Electronics', 'إلكترونيات', '#5D2E81'],
];

/**
 * The short form of a vendor, widened by `createCatalogue`. `discount` is an amount and whether it
 * is a percentage: [20, true] takes 20 percent, [2, false] a flat 2. `parent` holds the id of the
 * main vendor and marks the row as a branch. A row without `rating` ends up with a null
 * `RatingCount`.
 */
type VendorRow = {
  id: number;
  domain: number;
  name: [string, string];
  area: [string, string];
  theme: 1 | 2 | 3;
  status: 1 | 2 | 3 | 4 | 5;
  couriers: number[];
  fee: number;
  free?: boolean;
  minutes: number;
  rating?: number;
  discount?: [number, boolean];
  parent?: number;
  branch?: [string, string];
};

// Every layout appears in every opening state; notable rows are named in the catalogue's README note.
const vendorRows: VendorRow[] = [
  // Restaurants
  {
    id: 101,
    domain: 1,
    name: ['Zaatar and Zeit Kitchen', 'مطبخ زعتر وزيت'],
    area: ['Abdoun', 'عبدون'],
    theme: 1,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 1.5,
    minutes: 30,
    rating: 4.6,
    discount: [20, true],
    branch: ['Abdoun branch', 'فرع عبدون'],
  },
  {
    id: 102,
    domain: 1,
    parent: 101,
    name: ['Zaatar and Zeit Kitchen', 'مطبخ زعتر وزيت'],
    area: ['Sweifieh', 'الصويفية'],
    theme: 1,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 1,
    minutes: 25,
    rating: 4.4,
    branch: ['Sweifieh branch', 'فرع الصويفية'],
  },
  {
    id: 103,
    domain: 1,
    parent: 101,
    name: ['Zaatar and Zeit Kitchen', 'مطبخ زعتر وزيت'],
    area: ['Khalda', 'خلدا'],
    theme: 1,
    status: 4,
    couriers: [DELIVERY],
    fee: 2,
    minutes: 40,
    rating: 4.1,
    branch: ['Khalda branch', 'فرع خلدا'],
  },
  {
    id: 104,
    domain: 1,
    name: ['Burger Yard', 'برغر يارد'],
    area: ['Jabal Amman', 'جبل عمان'],
    theme: 2,
    status: 1,
    couriers: [DELIVERY],
    fee: 0,
    minutes: 35,
    rating: 4.3,
    discount: [2, false],
  },
  {
    id: 105,
    domain: 1,
    name: ['Shawarma Corner', 'زاوية الشاورما'],
    area: ['Tla Al Ali', 'تلاع العلي'],
    theme: 1,
    status: 2,
    couriers: [DELIVERY, PICKUP],
    fee: 1,
    minutes: 20,
    rating: 4.0,
    discount: [1.5, false],
  },
  {
    id: 106,
    domain: 1,
    name: ['Mansaf House', 'بيت المنسف'],
    area: ['Shmeisani', 'الشميساني'],
    theme: 2,
    status: 3,
    couriers: [DELIVERY],
    fee: 2.5,
    minutes: 50,
  },
  {
    id: 107,
    domain: 1,
    name: ['Pizza Forno', 'بيتزا فورنو'],
    area: ['Rabieh', 'الرابية'],
    theme: 1,
    status: 4,
    couriers: [PICKUP],
    fee: 0,
    minutes: 25,
    rating: 3.9,
  },
  {
    id: 108,
    domain: 1,
    name: ['Sushi Wave', 'سوشي ويف'],
    area: ['Dabouq', 'دابوق'],
    theme: 2,
    status: 5,
    couriers: [DELIVERY, PICKUP],
    fee: 3,
    minutes: 45,
    rating: 4.7,
    discount: [15, true],
  },
  // Groceries
  {
    id: 201,
    domain: 2,
    name: ['Fresh Basket Market', 'سوق السلة الطازجة'],
    area: ['Sweifieh', 'الصويفية'],
    theme: 3,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 1.5,
    free: true,
    minutes: 40,
    rating: 4.5,
    discount: [10, true],
  },
  {
    id: 202,
    domain: 2,
    name: ['Corner Mini Market', 'ميني ماركت الزاوية'],
    area: ['Gardens', 'الجاردنز'],
    theme: 3,
    status: 2,
    couriers: [DELIVERY],
    fee: 1,
    minutes: 25,
    rating: 4.2,
  },
  {
    id: 203,
    domain: 2,
    name: ['Organic Farm Shop', 'متجر المزرعة العضوية'],
    area: ['Airport Road', 'طريق المطار'],
    theme: 3,
    status: 3,
    couriers: [PICKUP],
    fee: 0,
    minutes: 0,
    rating: 4.8,
  },
  {
    id: 204,
    domain: 2,
    name: ['Daily Needs', 'احتياجات يومية'],
    area: ['Marj Al Hamam', 'مرج الحمام'],
    theme: 3,
    status: 4,
    couriers: [DELIVERY, PICKUP],
    fee: 2,
    minutes: 55,
    rating: 3.7,
    discount: [3, false],
  },
  {
    id: 205,
    domain: 2,
    name: ['Night Market', 'سوق الليل'],
    area: ['Jubeiha', 'الجبيهة'],
    theme: 3,
    status: 5,
    couriers: [DELIVERY],
    fee: 1.25,
    minutes: 30,
    rating: 4.0,
  },
  // Bakery and sweets
  {
    id: 301,
    domain: 3,
    name: ['Golden Oven Bakery', 'مخبز الفرن الذهبي'],
    area: ['Weibdeh', 'اللويبدة'],
    theme: 1,
    status: 3,
    couriers: [DELIVERY, PICKUP],
    fee: 1,
    minutes: 30,
    rating: 4.4,
  },
  {
    id: 302,
    domain: 3,
    name: ['Knafeh Palace', 'قصر الكنافة'],
    area: ['Downtown', 'وسط البلد'],
    theme: 2,
    status: 2,
    couriers: [DELIVERY],
    fee: 1.5,
    minutes: 35,
    rating: 4.9,
    discount: [1, false],
  },
  {
    id: 303,
    domain: 3,
    name: ['Morning Bagels', 'بيغل الصباح'],
    area: ['Abdali', 'العبدلي'],
    theme: 1,
    status: 1,
    couriers: [PICKUP],
    fee: 0,
    minutes: 15,
    rating: 4.1,
  },
  // Pharmacy
  {
    id: 401,
    domain: 4,
    name: ['CarePlus Pharmacy', 'صيدلية كير بلس'],
    area: ['Khalda', 'خلدا'],
    theme: 3,
    status: 1,
    couriers: [DELIVERY],
    fee: 1,
    minutes: 25,
    rating: 4.6,
  },
  {
    id: 402,
    domain: 4,
    name: ['Wellness Pharmacy', 'صيدلية العافية'],
    area: ['Sweileh', 'صويلح'],
    theme: 1,
    status: 5,
    couriers: [DELIVERY, PICKUP],
    fee: 1.5,
    minutes: 35,
    rating: 4.2,
  },
  {
    id: 403,
    domain: 4,
    name: ['Night Owl Pharmacy', 'صيدلية السهر'],
    area: ['Jabal Al Weibdeh', 'جبل اللويبدة'],
    theme: 1,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 0.5,
    minutes: 20,
    rating: 4.3,
  },
  // Coffee
  {
    id: 501,
    domain: 5,
    name: ['Roast Lab', 'مختبر التحميص'],
    area: ['Rainbow Street', 'شارع الرينبو'],
    theme: 2,
    status: 4,
    couriers: [DELIVERY, PICKUP],
    fee: 1,
    minutes: 20,
    rating: 4.5,
    discount: [25, true],
  },
  {
    id: 502,
    domain: 5,
    name: ['Cardamom Cafe', 'مقهى الهيل'],
    area: ['Jabal Al Hussein', 'جبل الحسين'],
    theme: 1,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 0.75,
    minutes: 20,
    rating: 4.3,
    discount: [10, true],
  },
  {
    id: 503,
    domain: 5,
    name: ['Tea Garden', 'حديقة الشاي'],
    area: ['Abdoun', 'عبدون'],
    theme: 2,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 1.25,
    minutes: 25,
    rating: 4.6,
    discount: [15, true],
  },
  // Flowers
  {
    id: 601,
    domain: 6,
    name: ['Petal Studio', 'استوديو البتلة'],
    area: ['Um Uthaina', 'أم أذينة'],
    theme: 1,
    status: 1,
    couriers: [DELIVERY],
    fee: 2,
    minutes: 60,
    rating: 4.7,
  },
  {
    id: 602,
    domain: 6,
    name: ['Jasmine Florist', 'زهور الياسمين'],
    area: ['Deir Ghbar', 'دير غبار'],
    theme: 2,
    status: 1,
    couriers: [PICKUP],
    fee: 0,
    minutes: 0,
    rating: 4.0,
  },
  {
    id: 603,
    domain: 6,
    name: ['Bloom Box', 'صندوق الزهور'],
    area: ['Shmeisani', 'الشميساني'],
    theme: 3,
    status: 1,
    couriers: [DELIVERY],
    fee: 1.5,
    minutes: 50,
    rating: 4.4,
    discount: [2, false],
  },
  // Electronics
  {
    id: 701,
    domain: 7,
    name: ['Gadget Hub', 'مركز الأجهزة'],
    area: ['Mecca Street', 'شارع مكة'],
    theme: 1,
    status: 1,
    couriers: [DELIVERY, PICKUP],
    fee: 2.5,
    minutes: 45,
    rating: 4.2,
    discount: [5, false],
  },
  {
    id: 702,
    domain: 7,
    name: ['Phone Fix', 'فون فكس'],
    area: ['Wasfi Al Tal', 'وصفي التل'],
    theme: 3,
    status: 2,
    couriers: [DELIVERY],
    fee: 1,
    minutes: 30,
    rating: 3.8,
  },
  {
    id: 703,
    domain: 7,
    name: ['Cable Corner', 'زاوية الكوابل'],
    area: ['Sweifieh', 'الصويفية'],
    theme: 2,
    status: 2,
    couriers: [DELIVERY, PICKUP],
    fee: 1,
    minutes: 35,
    rating: 4.0,
  },
];

// Runs once, when the module loads; inside `createCatalogue` it would add the same sixteen rows
// again at each reset. Appending at the end also keeps the logos and covers of the rows above,
// which go by index.
vendorRows.push(...moreRestaurants());

// Option groups: required and optional, limits 1, 2, 3 and 0 (no limit), members with and without extra price.
const optionTemplates: {
  name: [string, string];
  required: boolean;
  max: number;
  /**
   * The third entry is the extra price. Left out, the member carries no `PriceChange` at all; a 0,
   * as for Pickles, is sent as 0.
   */
  members: [string, string, number?][];
}[] = [
  {
    name: ['Size', 'الحجم'],
    required: true,
    max: 1,
    members: [
      ['Small', 'صغير'],
      ['Medium', 'وسط', 0.5],
      ['Large', 'كبير', 1],
    ],
  },
  {
    name: ['Extras', 'إضافات'],
    required: false,
    max: 3,
    members: [
      ['Extra cheese', 'جبنة إضافية', 0.25],
      ['Extra sauce', 'صلصة إضافية'],
      ['Pickles', 'مخلل', 0],
      ['Jalapeno', 'هالبينو', 0.3],
    ],
  },
  {
    name: ['Sauces', 'الصلصات'],
    required: false,
    max: 2,
    members: [
      ['Garlic', 'ثوم'],
      ['Tahini', 'طحينة'],
      ['Ketchup', 'كاتشب', 0.1],
    ],
  },
  {
    name: ['Leave out', 'بدون'],
    required: false,
    max: 0,
    members: [
      ['No onion', 'بدون بصل'],
      ['No tomato', 'بدون بندورة'],
      ['No pickles', 'بدون مخلل'],
    ],
  },
  {
    name: ['Bread', 'الخبز'],
    required: true,
    max: 1,
    members: [
      ['Saj bread', 'خبز صاج'],
      ['Brioche bun', 'خبز بريوش', 0.4],
    ],
  },
];

// Which option groups a product of a domain carries, by the product's place in its category.
const optionsByDomain: Record<number, number[][]> = {
  1: [[0, 1], [4, 2, 3], [], [0]],
  3: [[0], []],
  5: [[0, 2], [], [1]],
};

/**
 * `origin` must come without a trailing slash, since one is added here. `n` may exceed the number
 * of drawn pictures because `picturePath` wraps it: the thirteenth vendor, 205, asks for logo 13
 * and gets logo 1.
 */
function picture(origin: string, kind: PictureKind, n: number) {
  return `${origin}/${picturePath(kind, n)}`;
}

/**
 * Rounds to the nearest quarter: 4.33 becomes 17.33 quarters, then 17, then 4.25.
 */
function roundPrice(value: number) {
  return Math.round(value * 4) / 4;
}

/**
 * The origin is written into each picture address, so a new origin needs a new catalogue. The
 * default `startedAt` is taken afresh on each call, which is how a reset redates the reviews.
 */
export function createCatalogue({
  origin,
  startedAt = new Date(),
}: {
  origin: string;
  startedAt?: Date;
}): Catalogue {
  const domains: DemoDomain[] = domainRows.map(([Id, en, ar, Color]) => ({
    Id,
    Title: { en, ar },
    Color,
    ImageURL: picture(origin, 'domain', Id),
  }));
  const colorOf = (domainId: number) => domains.find((d) => d.Id === domainId)?.Color ?? '#00ABAC';

  // `domainRows` is read by position here, so its ids must stay 1, 2, 3 and so on in order. The
  // remainders spread values within fixed bounds: vendor 101 gets 3737 % 400 = 137, so a
  // `RatingCount` of 157, and the count stays between 20 and 419. `Couriers` is the row's own
  // array, not a copy; a change in place would outlive a reset, so treat it as read-only.
  const vendors: DemoVendor[] = vendorRows.map((row, index) => ({
    Id: row.id,
    DomainId: row.domain,
    ParentId: row.parent,
    Name: b(row.name),
    Descreption: {
      en: `${domainRows[row.domain - 1][1]} in ${row.area[0]}`,
      ar: `${domainRows[row.domain - 1][2]} في ${row.area[1]}`,
    },
    AreaName: b(row.area),
    BranchName: row.branch ? b(row.branch) : undefined,
    ImageURL: picture(origin, 'logo', index + 1),
    CoverURL: picture(origin, 'cover', index + 1),
    Color: colorOf(row.domain),
    ThemeId: row.theme,
    StatusId: row.status,
    Couriers: row.couriers,
    Rating: row.rating,
    RatingCount: row.rating === undefined ? null : 20 + ((row.id * 37) % 400),
    DelivaryCost: row.fee,
    DelivaryMin: row.minutes,
    MinOrder: row.domain === 2 ? 10 : 5,
    IsFreeDelivery: Boolean(row.free),
    Discount: row.discount ? { Amount: row.discount[0], IsPercentage: row.discount[1] } : null,
    Latitude: 31.95 + ((row.id * 7) % 60) / 1000,
    Longitude: 35.85 + ((row.id * 11) % 90) / 1000,
    OpenTimes:
      // An empty list: open around the clock.
      row.domain === 4
        ? []
        : [
            { From: '09:00', To: '15:00' },
            { From: '17:00', To: '23:30' },
          ],
    PaymentMethods: row.id % 3 === 0 ? [1] : [2, 1],
  }));

  const categories: DemoCategory[] = [];
  const products: DemoProduct[] = [];
  // Counts products across all vendors, so neighbours in a list get different pictures. Adding a
  // product early on shifts the pictures of each later one.
  let pictureTurn = 0;

  // `k` starts at 1 and must stay below 100, or the Id would run into the next vendor's range: the
  // first category of 101 is 10101.
  const addCategory = (vendor: DemoVendor, k: number, name: Bilingual) => {
    const category = {
      Id: vendor.Id * 100 + k,
      SubstoreId: vendor.Id,
      Name: name,
      ImageURL: picture(origin, 'category', vendor.Id + k),
    };
    categories.push(category);
    return category;
  };

  // `n` numbers the product within its vendor and makes the Id; `place` is its position within the
  // category and decides description, sale price and `MaxQty` (10, 15 or 20). The test for every
  // third place comes first, so place 6 still gets the long text and place 13 is the first with an
  // empty one.
  const addProduct = (
    vendor: DemoVendor,
    category: DemoCategory,
    n: number,
    name: Bilingual,
    place: number,
    groups: number[],
  ) => {
    // Ids stay unique while a vendor has at most 1000 products.
    const Id = vendor.Id * 1000 + n;
    pictureTurn += 1;
    // Prices fall between 1 and 10.75. Product 104001 has a remainder of 51, so 1 + 8.5 = 9.5; at
    // place 1 it is also on sale, at 7.6 rounded to 7.5. A `SalePrice` of 0 means no sale.
    const Price = roundPrice(1 + ((Id * 31) % 60) / 6);
    // Long, short and empty descriptions in turn.
    const Description =
      place % 3 === 0
        ? longDescription
        : place % 7 === 6
          ? { en: '', ar: '' }
          : { en: `${name.en}, made fresh.`, ar: `${name.ar}، طازج.` };
    // `groups` lists indexes into `optionTemplates`, so reordering the templates changes which
    // groups products carry.
    const Options: DemoOptionGroup[] = groups.map((template, g) => {
      const t = optionTemplates[template];
      // One digit is added for the group and one more for the member, which allows ten of each. In
      // product 104000 the Extras group is 1040001 and its Jalapeno 10400013.
      const groupId = Id * 10 + g;
      return {
        Id: groupId,
        Name: b(t.name),
        IsRequired: t.required,
        MaxOption: t.max,
        Members: t.members.map(([en, ar, change], m) => ({
          Id: groupId * 10 + m,
          Name: { en, ar },
          ...(change === undefined ? {} : { PriceChange: change }),
        })),
      };
    });
    products.push({
      Id,
      SubstoreId: vendor.Id,
      Category: category.Id,
      Name: name,
      Description,
      ImageURL: picture(origin, 'product', pictureTurn),
      ImagesURL: [picture(origin, 'product', pictureTurn), picture(origin, 'product', pictureTurn + 7)],
      Price,
      SalePrice: place % 4 === 1 ? roundPrice(Price * 0.8) : 0,
      MaxQty: 10 + (place % 3) * 5,
      Options,
    });
  };

  for (const vendor of vendors) {
    // This vendor fills its own shelves and then skips the domain's, so its total stays at 500.
    if (vendor.Id === 104) {
      // 500 products in 12 categories: eight of 42, four of 41.
      let n = 0;
      burgerShelves.forEach((shelf, k) => {
        const category = addCategory(vendor, k + 1, b(shelf.name));
        // Eight times 42 plus four times 41 makes 500, which holds only with twelve shelves in
        // `burgerShelves`.
        const count = k < 8 ? 42 : 41;
        for (let i = 0; i < count; i += 1) {
          // The flavour changes with each product and the size after every seven, so the 42 pairs
          // of a shelf use each combination once: `i` 15 takes flavour 1 and size 2. The tables
          // need at least seven flavours and six sizes.
          const flavour = flavours[i % 7];
          const size = sizes[Math.floor(i / 7) % 6];
          const name = {
            en: `${flavour[0]} ${shelf.noun[0]} ${size[0]}`,
            ar: `${shelf.noun[1]} ${flavour[1]} ${size[1]}`,
          };
          // `n` runs on across shelves while `i` starts over, so the second shelf opens with
          // product 104042 at place 0.
          addProduct(vendor, category, n, name, i, i % 5 === 0 ? [0, 1] : []);
          n += 1;
        }
      });
      continue;
    }
    // Each domain with a vendor needs an entry here, or the loop below throws.
    const shelves = domainShelves[vendor.DomainId];
    let n = 0;
    shelves.forEach((shelf, k) => {
      const category = addCategory(vendor, k + 1, b(shelf.name));
      // Option groups repeat along the shelf. In a restaurant, place 5 gives 5 % 4 = 1, the set
      // [4, 2, 3]: Bread, Sauces and Leave out. Domains without an entry in `optionsByDomain` get
      // no options.
      shelf.items.forEach((item, place) => {
        const groups =
          optionsByDomain[vendor.DomainId]?.[place % (optionsByDomain[vendor.DomainId]?.length ?? 1)] ?? [];
        addProduct(vendor, category, n, b(item), place, groups);
        n += 1;
      });
    });
    if (vendor.Id === 101) {
      // One category of 120 products, more than one page of 100.
      const category = addCategory(vendor, shelves.length + 1, { en: 'Manakish', ar: 'مناقيش' });
      // `n` carries on from the shelves above, so Ids don't clash with theirs. Every sixth
      // product, 20 in all, asks for a size.
      for (let i = 0; i < 120; i += 1) {
        const flavour = flavours[i % flavours.length];
        const size = sizes[Math.floor(i / flavours.length) % sizes.length];
        addProduct(
          vendor,
          category,
          n,
          { en: `${flavour[0]} manakish ${size[0]}`, ar: `مناقيش ${flavour[1]} ${size[1]}` },
          i,
          i % 6 === 0 ? [0] : [],
        );
        n += 1;
      }
    }
  }

  // The bench's product of 30 option groups, in the first category of the normal vendor.
  const benchHome = categories.find((c) => c.SubstoreId === 101);
  // Pushed after the loop, so it comes last among the vendor's products and leaves the first five,
  // which the product offers draw on, where they were.
  if (benchHome) products.push(benchProduct(origin, 101, benchHome.Id));

  // Grocery blocks: rows of products (type 1) and grids of categories (type 2).
  const sections: DemoDynamicSection[] = [];
  for (const vendor of vendors.filter((v) => v.ThemeId === 3)) {
    const own = categories.filter((c) => c.SubstoreId === vendor.Id);
    const ownProducts = products.filter((p) => p.SubstoreId === vendor.Id);
    // The English title 'On sale' also selects the products further down; renaming it turns that
    // block into an ordinary row of eight.
    const blocks: [1 | 2, string, string][] =
      vendor.Id === 201
        ? [
            [1, 'Best sellers', 'الأكثر مبيعًا'],
            [2, 'Shop by category', 'تسوق حسب الفئة'],
            [1, 'Fresh today', 'طازج اليوم'],
            [1, 'On sale', 'عروض التخفيض'],
            [2, 'More to explore', 'المزيد لتكتشفه'],
          ]
        : [
            [1, 'Best sellers', 'الأكثر مبيعًا'],
            [2, 'Shop by category', 'تسوق حسب الفئة'],
          ];
    blocks.forEach(([Type, en, ar], s) => {
      // Starts each block three products further on and wraps around, so rows of one vendor
      // differ: 'Fresh today', at `s` 2, opens with the seventh product. A vendor with fewer than
      // eight products shows them all.
      const rotated = ownProducts.slice(s * 3).concat(ownProducts.slice(0, s * 3));
      // Ids leave room for ten blocks: the third of vendor 201 is 2013, and an eleventh would take
      // 2021, the first of vendor 202. The sale row has no limit of eight.
      sections.push({
        Id: vendor.Id * 10 + s + 1,
        SubstoreId: vendor.Id,
        Type,
        Name: { en, ar },
        ProductIds:
          Type === 1
            ? en === 'On sale'
              ? ownProducts.filter((p) => p.SalePrice).map((p) => p.Id)
              : rotated.slice(0, 8).map((p) => p.Id)
            : [],
        CategoryIds: Type === 2 ? own.map((c) => c.Id) : [],
      });
    });
  }

  // Product offers of every vendor but two (their offers answer is empty), so every state has some.
  const productOffers: DemoProductOffer[] = [];
  // 303 is listed as `withoutProductOffers` in `notableVendors`, so it must stay left out.
  for (const vendor of vendors.filter((v) => v.Id !== 303 && v.Id !== 602)) {
    const own = products.filter((p) => p.SubstoreId === vendor.Id);
    // Takes the first, third and fifth product at 10, 15 and 25. The amount goes with the
    // position, so a vendor with three products gets just the first two offers.
    [0, 2, 4].forEach((at, k) => {
      const product = own[at];
      if (!product) return;
      productOffers.push({
        Id: product.Id,
        SubstoreId: vendor.Id,
        Title: product.Name,
        Amount: [10, 15, 25][k],
        OfferImageURL: picture(origin, 'offer', vendor.Id + k),
      });
    });
  }

  const offerTypes: [string, string][] = [
    ['20% off', 'خصم 20%'],
    ['Free delivery', 'توصيل مجاني'],
    ['Buy 1 get 1', 'اشتر 1 واحصل على 1'],
    ['Weekend deal', 'عرض نهاية الأسبوع'],
  ];
  // Branches are filtered out before `k` is counted, so 104 follows 101 directly and gets 'Free
  // delivery' with Id 9104. The offer type goes by turn and is not tied to the vendor's own
  // `Discount`.
  const topOffers: DemoTopOffer[] = vendors
    .filter((v) => v.ParentId === undefined)
    .map((vendor, k) => ({
      Id: 9000 + vendor.Id,
      SubstoreId: vendor.Id,
      Title: vendor.Name,
      OfferType: b(offerTypes[k % offerTypes.length]),
      OfferImageURL: picture(origin, 'offer', k + 1),
    }));

  // 25 reviews of the grocery vendor, dated back from the server's start.
  const daysAgo = [0, 0, 0, 1, 1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 14, 16, 20, 25, 30, 35, 40, 50, 60, 75, 90];
  // `reviewsPage` slices this list without sorting, so it must already run from newest to oldest.
  // `daysAgo` never decreases, and the extra 37 minutes per review keep those of the same day
  // apart and in order. The last one, at `k` 24, lies 90 days, 14 hours and 48 minutes before the
  // start.
  const reviews: DemoReview[] = daysAgo.map((days, k) => ({
    Id: 201 * 100 + k + 1,
    SubstoreId: 201,
    Name: reviewers[k % reviewers.length],
    CreatedDate: new Date(startedAt.getTime() - days * DAY - k * 37 * 60 * 1000).toISOString(),
    Rate: [5, 4.5, 4, 3.5, 5, 3][k % 6],
    Review: reviewTexts[k % reviewTexts.length],
  }));

  return {
    origin,
    startedAt,
    domains,
    vendors,
    categories,
    products,
    sections,
    productOffers,
    topOffers,
    reviews,
  };
}
