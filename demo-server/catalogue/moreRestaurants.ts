// Sixteen more restaurants, so the restaurants list pages past its first twenty vendors.
const names: [string, string, string, string][] = [
  ['Falafel Fayrouz', 'فلافل فيروز', 'Jabal Al Hussein', 'جبل الحسين'],
  ['Grill Station', 'محطة المشاوي', 'Mecca Street', 'شارع مكة'],
  ['Taco Loco', 'تاكو لوكو', 'Abdali', 'العبدلي'],
  ['Noodle Bar', 'نودل بار', 'Sweifieh', 'الصويفية'],
  ['Kunafa and Co', 'كنافة وشركاه', 'Downtown', 'وسط البلد'],
  ['Green Bowl', 'الوعاء الأخضر', 'Khalda', 'خلدا'],
  ['Chicken Hub', 'مركز الدجاج', 'Marj Al Hamam', 'مرج الحمام'],
  ['Pasta Fresca', 'باستا فريسكا', 'Um Uthaina', 'أم أذينة'],
  ['Musakhan Home', 'بيت المسخن', 'Jubeiha', 'الجبيهة'],
  ['Steak Point', 'ستيك بوينت', 'Deir Ghbar', 'دير غبار'],
  ['Breakfast Club', 'نادي الفطور', 'Weibdeh', 'اللويبدة'],
  ['Curry Leaf', 'ورق الكاري', 'Shmeisani', 'الشميساني'],
  ['Manakish Oven', 'فرن المناقيش', 'Tabarbour', 'طبربور'],
  ['Seafood Deck', 'سطح المأكولات البحرية', 'Abdoun', 'عبدون'],
  ['Wrap It', 'لفها', 'University Street', 'شارع الجامعة'],
  ['Hummus Republic', 'جمهورية الحمص', 'Jabal Amman', 'جبل عمان'],
];

// Mostly open, with one of each other state among them.
const statuses: (1 | 2 | 3 | 4 | 5)[] = [1, 1, 2, 1, 1, 4, 1, 1, 5, 1, 3, 1, 1, 1, 2, 1];

/**
 * Builds rows in the shape `createCatalogue` reads, with ids 109 to 124. `names` and `statuses`
 * are matched by index, so both must keep the same length, and a list growing past id 200 would
 * run into the grocery vendors.
 */
export function moreRestaurants() {
  // Each derived field cycles on its own remainder of `k`, so the combinations vary without
  // chance. Noodle Bar, at `k` 3, gets id 112, delivery only, a fee of 2, 36 minutes, a rating of
  // 4.4 and a discount of 13 percent.
  return names.map(([en, ar, areaEn, areaAr], k) => ({
    id: 109 + k,
    domain: 1,
    name: [en, ar] as [string, string],
    area: [areaEn, areaAr] as [string, string],
    theme: ((k % 2) + 1) as 1 | 2,
    status: statuses[k],
    couriers: k % 4 === 3 ? [7] : [7, 5],
    fee: [0.5, 1, 1.5, 2][k % 4],
    free: k % 5 === 0,
    minutes: 15 + ((k * 7) % 40),
    rating: 3.5 + ((k * 3) % 15) / 10,
    discount: k % 3 === 0 ? ([10 + k, true] as [number, boolean]) : undefined,
  }));
}
