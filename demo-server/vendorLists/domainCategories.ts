/*
 * Sorts demo vendors into the categories of their domain and serves those categories as chips. A
 * table of names and matching words is flattened once, at load, into records with computed ids,
 * and both functions filter that shared list by domain. Nothing writes to it afterwards, so the
 * ids a vendor gets here are the same ones the chips carry.
 */
import { getCatalogue, pair, picturePath, type Bilingual, type DemoVendor } from '../catalogue';

interface DomainCategory {
  Id: number;
  DomainId: number;
  Name: Bilingual;
  /** English words of a vendor's name that put it in the category. */
  words: string[];
}

const rows: Record<number, [string, string, string[]][]> = {
  1: [
    ['Grills', 'مشاوي', ['Grill', 'Steak', 'Mansaf', 'Chicken']],
    ['Burgers', 'برغر', ['Burger']],
    ['Pizza and pasta', 'بيتزا وباستا', ['Pizza', 'Pasta']],
    ['Shawarma and wraps', 'شاورما ولفائف', ['Shawarma', 'Wrap', 'Falafel']],
    ['Asian', 'آسيوي', ['Sushi', 'Noodle', 'Curry']],
    ['Breakfast', 'فطور', ['Breakfast', 'Hummus', 'Manakish', 'Zaatar', 'Falafel']],
    ['Desserts', 'حلويات', ['Kunafa']],
  ],
  2: [
    ['Supermarkets', 'سوبرماركت', ['Market']],
    ['Organic', 'عضوي', ['Organic', 'Fresh']],
    ['Butchers', 'ملاحم', ['Butcher', 'Meat']],
  ],
  3: [
    ['Bread', 'خبز', ['Bakery', 'Bread', 'Oven']],
    ['Sweets', 'حلويات', ['Sweet', 'Kunafa', 'Cake']],
  ],
  4: [['Pharmacies', 'صيدليات', ['Pharmacy']]],
  5: [
    ['Coffee shops', 'مقاهي', ['Coffee', 'Cafe']],
    ['Roasters', 'محامص', ['Roast']],
  ],
  6: [['Bouquets', 'باقات', ['Flower', 'Rose', 'Bloom']]],
  7: [
    ['Phones', 'هواتف', ['Phone', 'Mobile']],
    ['Computers', 'حواسيب', ['Computer', 'Tech']],
  ],
};

/**
 * Ids come from a row's position: "Burgers" is second in domain 1, so 100 + 50 + 1 + 1 = 152.
 * Inserting or reordering rows renumbers the ones after them, and the tests name 152 and 153
 * outright.
 */
const domainCategories: DomainCategory[] = Object.entries(rows).flatMap(([domain, list]) =>
  list.map(([en, ar, words], k) => ({
    Id: Number(domain) * 100 + 50 + k + 1,
    DomainId: Number(domain),
    Name: { en, ar },
    words,
  })),
);

/** The domain categories a vendor is in: by the words of its name, else one chosen by its id. */
export function categoriesOf(vendor: DemoVendor): number[] {
  const own = domainCategories.filter((c) => c.DomainId === vendor.DomainId);
  // Without this return an empty list would give `% 0`, which is NaN, and reading `Id` of the
  // missing entry would throw.
  if (!own.length) return [];
  // The match is a case-sensitive substring and may hit several rows: "Falafel" gives both 154 and
  // 156.
  const matched = own.filter((c) => c.words.some((word) => vendor.Name.en.includes(word)));
  // With no match, vendor 101 in domain 1 gets 101 % 7 = 3, the fourth row, so 154 on every call.
  return (matched.length ? matched : [own[vendor.Id % own.length]]).map((c) => c.Id);
}

/** GET "v1/Category/Domain": chips of one domain. */
export function categoriesFor(domainId: number) {
  const origin = getCatalogue().origin;
  return domainCategories
    .filter((c) => c.DomainId === domainId)
    .map((c) => ({
      Id: c.Id,
      ...pair('Name', c.Name),
      ImageURL: `${origin}/${picturePath('category', c.Id)}`,
    }));
}
