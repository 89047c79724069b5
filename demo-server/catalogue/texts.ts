/*
 * Holds the bilingual wording the demo catalogue is built from: shelf headings and product names,
 * name parts for one large burger menu, a long description, status labels and review material.
 * Nothing here carries ids, prices or pictures. The bulk is written as short English-then-Arabic
 * pairs to keep the tables readable, and one small converter turns such a pair into the `en`/`ar`
 * object the catalogue records use. The description and the status labels are already in that
 * object form, while review names and texts are plain strings. The tables are module-level values
 * shared by their importers, so changing one in place would show everywhere it is used.
 */
import type { Bilingual } from './types';

// Shop contents by domain: categories and what they sell, in both languages.
type Pair = readonly [string, string];
/**
 * One shelf: a heading and the products under it. Compared with `DemoCategory` and `DemoProduct`
 * it has no `Id`, `SubstoreId`, image or price, so whatever builds those records has to supply
 * them.
 */
export interface CategoryText {
  /**
   * English first, Arabic second. Both halves are strings, so the compiler accepts a swapped pair
   * and the mistake only shows as the wrong language on screen.
   */
  name: Pair;
  /**
   * Each pair is read-only but the list itself is not, so copy it before sorting or splicing;
   * otherwise the shared table changes for its other readers too.
   */
  items: Pair[];
}

/**
 * Converts by position: the first element becomes `en`, the second `ar`, so `['Hummus', 'حمص']`
 * gives `{ en: 'Hummus', ar: 'حمص' }`. Each call returns a new object, which means two records
 * made from the same pair can be edited separately. The typed parameter is what lets literals from
 * the tables below be passed without a cast.
 */
export const b = ([en, ar]: Pair): Bilingual => ({ en, ar });

/**
 * Keyed by the domain's number, 1 to 7. Domains 1 and 2 have four shelves and the other five have
 * three, 23 in total, with five items on each, so 115 products. A key outside that range gives
 * `undefined` at run time, although `Record<number, …>` suggests a list is there, so a new domain
 * needs its entry here before its shelves are read. Sizes such as "1 kg" are part of the name, not
 * separate data, and have to be changed in both languages together.
 */
export const domainShelves: Record<number, CategoryText[]> = {
  1: [
    {
      name: ['Grills', 'مشاوي'],
      items: [
        ['Mixed grill plate', 'صحن مشاوي مشكل'],
        ['Shish tawook', 'شيش طاووق'],
        ['Lamb kofta', 'كفتة لحم'],
        ['Grilled chicken half', 'نصف دجاج مشوي'],
        ['Beef kebab', 'كباب لحم'],
      ],
    },
    {
      name: ['Sandwiches', 'سندويشات'],
      items: [
        ['Chicken shawarma wrap', 'شاورما دجاج'],
        ['Falafel sandwich', 'سندويش فلافل'],
        ['Beef burger', 'برغر لحم'],
        ['Halloumi sandwich', 'سندويش حلوم'],
        ['Kofta sandwich', 'سندويش كفتة'],
      ],
    },
    {
      name: ['Salads and sides', 'سلطات ومقبلات'],
      items: [
        ['Fattoush', 'فتوش'],
        ['Tabbouleh', 'تبولة'],
        ['Hummus', 'حمص'],
        ['Moutabal', 'متبل'],
        ['French fries', 'بطاطا مقلية'],
      ],
    },
    {
      name: ['Drinks', 'مشروبات'],
      items: [
        ['Fresh lemonade with mint', 'ليمون بالنعناع'],
        ['Orange juice', 'عصير برتقال'],
        ['Laban ayran', 'لبن عيران'],
        ['Sparkling water', 'مياه غازية'],
        ['Cola', 'كولا'],
      ],
    },
  ],
  2: [
    {
      name: ['Fruit and vegetables', 'خضار وفواكه'],
      items: [
        ['Red apples 1 kg', 'تفاح أحمر 1 كغ'],
        ['Bananas 1 kg', 'موز 1 كغ'],
        ['Tomatoes 1 kg', 'بندورة 1 كغ'],
        ['Cucumbers 1 kg', 'خيار 1 كغ'],
        ['Fresh mint bunch', 'ضمة نعناع'],
      ],
    },
    {
      name: ['Dairy and eggs', 'ألبان وبيض'],
      items: [
        ['Fresh milk 1 L', 'حليب طازج 1 لتر'],
        ['Labneh 500 g', 'لبنة 500 غ'],
        ['Eggs, tray of 30', 'بيض طبق 30'],
        ['White cheese 400 g', 'جبنة بيضاء 400 غ'],
        ['Yoghurt 1 kg', 'لبن رائب 1 كغ'],
      ],
    },
    {
      name: ['Bakery', 'مخبوزات'],
      items: [
        ['Arabic bread pack', 'خبز عربي'],
        ['Whole wheat toast', 'توست قمح كامل'],
        ['Croissants, 4 pieces', 'كرواسون 4 قطع'],
        ['Ka’ak with sesame', 'كعك بالسمسم'],
        ['Pita chips', 'رقائق الخبز'],
      ],
    },
    {
      name: ['Pantry', 'مواد تموينية'],
      items: [
        ['Olive oil 1 L', 'زيت زيتون 1 لتر'],
        ['Rice 5 kg', 'أرز 5 كغ'],
        ['Lentils 1 kg', 'عدس 1 كغ'],
        ['Zaatar 250 g', 'زعتر 250 غ'],
        ['Tahini 400 g', 'طحينة 400 غ'],
      ],
    },
  ],
  3: [
    {
      name: ['Oriental sweets', 'حلويات شرقية'],
      items: [
        ['Nabulsi knafeh', 'كنافة نابلسية'],
        ['Baklava box', 'علبة بقلاوة'],
        ['Basbousa', 'بسبوسة'],
        ['Qatayef with nuts', 'قطايف بالجوز'],
        ['Maamoul with dates', 'معمول بالتمر'],
      ],
    },
    {
      name: ['Cakes', 'كيك'],
      items: [
        ['Chocolate cake', 'كيكة شوكولاتة'],
        ['Cheesecake slice', 'قطعة تشيز كيك'],
        ['Carrot cake', 'كيكة جزر'],
        ['Red velvet cake', 'كيكة ريد فيلفيت'],
        ['Lotus cake', 'كيكة لوتس'],
      ],
    },
    {
      name: ['Breads and pastries', 'معجنات'],
      items: [
        ['Zaatar manakish', 'مناقيش زعتر'],
        ['Cheese fatayer', 'فطاير جبنة'],
        ['Spinach fatayer', 'فطاير سبانخ'],
        ['Sfiha', 'صفيحة'],
        ['Butter croissant', 'كرواسون بالزبدة'],
      ],
    },
  ],
  4: [
    {
      name: ['Medicines', 'أدوية'],
      items: [
        ['Paracetamol 500 mg', 'باراسيتامول 500 ملغ'],
        ['Ibuprofen 200 mg', 'ايبوبروفين 200 ملغ'],
        ['Cough syrup', 'شراب للسعال'],
        ['Antacid tablets', 'أقراص مضادة للحموضة'],
        ['Allergy relief', 'دواء للحساسية'],
      ],
    },
    {
      name: ['Personal care', 'عناية شخصية'],
      items: [
        ['Toothpaste', 'معجون أسنان'],
        ['Sunscreen SPF 50', 'واقي شمس 50'],
        ['Hand cream', 'كريم لليدين'],
        ['Shampoo 400 ml', 'شامبو 400 مل'],
        ['Lip balm', 'مرطب شفاه'],
      ],
    },
    {
      name: ['Baby care', 'عناية بالطفل'],
      items: [
        ['Baby wipes', 'مناديل أطفال'],
        ['Diapers size 3', 'حفاضات مقاس 3'],
        ['Baby lotion', 'لوشن أطفال'],
        ['Infant formula', 'حليب أطفال'],
        ['Baby shampoo', 'شامبو أطفال'],
      ],
    },
  ],
  5: [
    {
      name: ['Hot coffee', 'قهوة ساخنة'],
      items: [
        ['Espresso', 'إسبريسو'],
        ['Cappuccino', 'كابتشينو'],
        ['Flat white', 'فلات وايت'],
        ['Arabic coffee with cardamom', 'قهوة عربية بالهيل'],
        ['Spanish latte', 'سبانش لاتيه'],
      ],
    },
    {
      name: ['Iced drinks', 'مشروبات باردة'],
      items: [
        ['Iced latte', 'آيس لاتيه'],
        ['Cold brew', 'كولد برو'],
        ['Iced mocha', 'آيس موكا'],
        ['Mango smoothie', 'سموذي مانجا'],
        ['Iced tea with peach', 'شاي مثلج بالخوخ'],
      ],
    },
    {
      name: ['Bites', 'مأكولات خفيفة'],
      items: [
        ['Cinnamon roll', 'سينابون'],
        ['Halloumi croissant', 'كرواسون حلوم'],
        ['Chocolate cookie', 'كوكيز شوكولاتة'],
        ['Banana bread', 'كيكة موز'],
        ['Turkey sandwich', 'سندويش حبش'],
      ],
    },
  ],
  6: [
    {
      name: ['Bouquets', 'باقات'],
      items: [
        ['Red roses bouquet', 'باقة ورد أحمر'],
        ['Tulips bouquet', 'باقة توليب'],
        ['Mixed spring flowers', 'زهور ربيعية مشكلة'],
        ['White lilies', 'زنابق بيضاء'],
        ['Sunflowers', 'دوار الشمس'],
      ],
    },
    {
      name: ['Plants', 'نباتات'],
      items: [
        ['Succulent in a pot', 'نبتة صبار'],
        ['Peace lily', 'نبتة سلام'],
        ['Small olive tree', 'شجرة زيتون صغيرة'],
        ['Orchid', 'أوركيد'],
        ['Jasmine plant', 'نبتة ياسمين'],
      ],
    },
    {
      name: ['Gifts', 'هدايا'],
      items: [
        ['Chocolate box', 'علبة شوكولاتة'],
        ['Greeting card', 'بطاقة تهنئة'],
        ['Scented candle', 'شمعة معطرة'],
        ['Teddy bear', 'دبدوب'],
        ['Balloon set', 'مجموعة بالونات'],
      ],
    },
  ],
  7: [
    {
      name: ['Phone accessories', 'إكسسوارات الهاتف'],
      items: [
        ['USB-C charger 20 W', 'شاحن USB-C 20 واط'],
        ['Phone case', 'غطاء هاتف'],
        ['Screen protector', 'واقي شاشة'],
        ['Power bank 10000 mAh', 'باور بانك 10000'],
        ['Charging cable 1 m', 'كابل شحن 1 م'],
      ],
    },
    {
      name: ['Audio', 'صوتيات'],
      items: [
        ['Wireless earbuds', 'سماعات لاسلكية'],
        ['Bluetooth speaker', 'سماعة بلوتوث'],
        ['Over-ear headphones', 'سماعات رأس'],
        ['Car charger', 'شاحن سيارة'],
        ['AUX cable', 'كابل صوت'],
      ],
    },
    {
      name: ['Computing', 'حاسوب'],
      items: [
        ['Wireless mouse', 'فأرة لاسلكية'],
        ['Keyboard', 'لوحة مفاتيح'],
        ['USB flash 64 GB', 'ذاكرة فلاش 64'],
        ['Laptop stand', 'حامل حاسوب'],
        ['HDMI cable', 'كابل HDMI'],
      ],
    },
  ],
};

// The 500-product burger vendor: twelve categories, each item named by flavour and size.
export const burgerShelves: { name: Pair; noun: Pair }[] = [
  { name: ['Beef burgers', 'برغر لحم'], noun: ['beef burger', 'برغر لحم'] },
  { name: ['Chicken burgers', 'برغر دجاج'], noun: ['chicken burger', 'برغر دجاج'] },
  { name: ['Wraps', 'لفائف'], noun: ['wrap', 'لفافة'] },
  { name: ['Fries', 'بطاطا'], noun: ['fries', 'بطاطا'] },
  { name: ['Salads', 'سلطات'], noun: ['salad', 'سلطة'] },
  { name: ['Wings', 'أجنحة'], noun: ['wings', 'أجنحة'] },
  { name: ['Hot dogs', 'هوت دوغ'], noun: ['hot dog', 'هوت دوغ'] },
  { name: ['Sandwiches', 'سندويشات'], noun: ['sandwich', 'سندويش'] },
  { name: ['Milkshakes', 'ميلك شيك'], noun: ['milkshake', 'ميلك شيك'] },
  { name: ['Desserts', 'حلويات'], noun: ['brownie', 'براوني'] },
  { name: ['Soft drinks', 'مشروبات غازية'], noun: ['soda', 'صودا'] },
  { name: ['Dips', 'صلصات'], noun: ['dip', 'صلصة'] },
];

/**
 * English flavours are capitalised, while the sizes and the burger nouns are lower case, so a name
 * reads properly when the flavour comes first. Ten flavours and twelve sizes allow 120 different
 * pairs for one noun, and a shelf with more products than that must repeat a name.
 */
export const flavours: Pair[] = [
  ['Classic', 'كلاسيك'],
  ['Smoky', 'مدخن'],
  ['Spicy', 'حار'],
  ['Cheesy', 'بالجبنة'],
  ['Garlic', 'بالثوم'],
  ['Herb', 'بالأعشاب'],
  ['Honey', 'بالعسل'],
  ['Lemon', 'بالليمون'],
  ['Pepper', 'بالفلفل'],
  ['Truffle', 'بالكمأة'],
];

/**
 * Twelve entries against ten flavours matters if both lists are walked with one running index: 10
 * and 12 share the factor 2, so the pairs start again after 60 steps, not 120. Five hundred
 * products over twelve categories is about 42 each, which stays below that. Check this again
 * before adding or removing an entry in either list.
 */
export const sizes: Pair[] = [
  ['regular', 'عادي'],
  ['double', 'دبل'],
  ['deluxe', 'ديلوكس'],
  ['mini', 'ميني'],
  ['meal', 'وجبة'],
  ['family', 'عائلي'],
  ['kids', 'أطفال'],
  ['large', 'كبير'],
  ['box', 'بوكس'],
  ['party tray', 'صينية'],
  ['light', 'لايت'],
  ['special', 'سبيشل'],
];

/**
 * Deliberately wordy in both languages, far longer than any name above, and already a `Bilingual`,
 * so it needs no conversion. Records that are given this constant directly share one object.
 */
export const longDescription: Bilingual = {
  en: 'Prepared to order in our own kitchen from fresh ingredients bought every morning at the central market, seasoned with our house spice blend, and packed in insulated boxes so it reaches your door hot and as good as it was when it left the counter.',
  ar: 'يحضّر عند الطلب في مطبخنا من مكونات طازجة نشتريها كل صباح من السوق المركزي، ويتبّل بخلطة البهارات الخاصة بنا، ويعبأ في علب حافظة للحرارة ليصل إلى بابك ساخنًا وبنفس الجودة التي خرج بها من عندنا.',
};

/**
 * The keys are the same five numbers that `StatusId` allows in `DemoVendor`, so a status added
 * there needs a label here as well. For example, a vendor with `StatusId` 4 reads "Busy" or
 * "مشغول". Any other number finds no entry and yields `undefined`.
 */
export const statusNames: Record<number, Bilingual> = {
  1: { en: 'Open', ar: 'مفتوح' },
  2: { en: 'Closing soon', ar: 'يغلق قريبًا' },
  3: { en: 'Opening soon', ar: 'يفتح قريبًا' },
  4: { en: 'Busy', ar: 'مشغول' },
  5: { en: 'Closed', ar: 'مغلق' },
};

/**
 * Plain strings rather than pairs, because `DemoReview.Name` is a single string and reads the same
 * in both languages. There are ten names and seven texts, numbers with no common factor, so one
 * running index taken modulo each length gives 70 different combinations before the first repeats.
 */
export const reviewers = [
  'Rania K.',
  'Omar S.',
  'Dana H.',
  'Yazan M.',
  'Leen A.',
  'Khaled T.',
  'Sara N.',
  'Ahmad F.',
  'Noor B.',
  'Hala Z.',
];

/**
 * Two of the seven are Arabic and the rest English, and none has a translation:
 * `DemoReview.Review` holds one string, so a review stays in the language it was written in
 * whatever the customer has chosen. Index 7 wraps to the first text here while still reaching the
 * eighth reviewer.
 */
export const reviewTexts = [
  'Fresh and on time, the driver was very polite.',
  'Good prices and everything was packed well.',
  'وصل الطلب بسرعة وكل شيء كان طازجًا.',
  'The fruit was perfect, will order again.',
  'Missing one item but support fixed it quickly.',
  'خدمة ممتازة وأسعار مناسبة.',
  'Great selection, the app made it easy.',
];
