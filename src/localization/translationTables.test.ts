/*
 * Checks the English and Arabic tables against each other and against the list the app offers them
 * through. `flattenTable` turns each table into a map of dotted key to text, and the first tests
 * compare the keys, shapes and texts of those maps. The last test goes through `languageList`
 * instead and awaits its entries, so the Arabic table imported here directly serves as the
 * expected result of the loader.
 */
import { englishTranslations, languageList, translationKeys, type TranslationTable } from '@/localization';

import { arabicTranslations } from './tables/arabicTranslations';
import { flattenTable } from './translationKeys';

/**
 * The name stands first because `%s` in the `test.each` titles takes the first member of a row.
 */
const tables: [string, TranslationTable][] = [
  ['English', englishTranslations],
  ['Arabic', arabicTranslations],
];

describe('translation tables', () => {
  // Group order must match, but keys are sorted before comparing, so order inside a group may
  // differ. A new key has to go into both tables, and the count rises with it.
  test('both tables hold the same 44 groups in the same order and the same 505 keys', () => {
    expect(Object.keys(englishTranslations)).toHaveLength(44);
    expect(Object.keys(arabicTranslations)).toEqual(Object.keys(englishTranslations));
    const english = [...flattenTable(englishTranslations).keys()];
    expect(english).toHaveLength(505);
    // `sort` works in place, so `english` is copied first: the next check needs it in table order.
    expect([...flattenTable(arabicTranslations).keys()].sort()).toEqual([...english].sort());
    expect(translationKeys).toEqual(english);
  });

  test.each(tables)(
    '%s: every key is two or three names without blanks, every text is non-empty',
    (_, table) => {
      for (const [key, text] of flattenTable(table)) {
        // One name plus one or two dotted ones: `cart.enterCvv` and
        // `form.additionalInstructions.placeholder` pass, a bare `cart` fails.
        expect(key).toMatch(/^[A-Za-z0-9]+(\.[A-Za-z0-9]+){1,2}$/);
        expect(text.length).toBeGreaterThan(0);
      }
    },
  );

  test.each(tables)('%s: texts that a value follows end in a separator', (_, table) => {
    const flat = flattenTable(table);
    const followedByValue = [
      'validatorsMessage.minLength',
      'validatorsMessage.maxLength',
      'validatorsMessage.exactLength',
      'validatorsMessage.isMatches',
      'rating.question',
      'cart.enterCvv',
      'auth.anyConcerns',
      'common.slide',
      'common.star',
    ];
    // A key missing from the table gives `undefined`, which fails the match too.
    for (const key of followedByValue) expect(flat.get(key)).toMatch(/ $/);
  });

  test('texts that must read the same in either language do', () => {
    const english = flattenTable(englishTranslations);
    const arabic = flattenTable(arabicTranslations);
    // The list is exact in both directions: an Arabic text left in English appears as an extra
    // key, and a listed text that starts to differ goes missing.
    const same = [...english.keys()].filter((key) => english.get(key) === arabic.get(key));
    expect(same.sort()).toEqual(
      [
        'language.english',
        'language.arabic',
        'placeHolders.expiryDate',
        'placeHolders.cvv',
        'placeHolders.cardNumber',
        'form.additionalInstructions.placeholder',
        'forceUpdateAr.joinOurNewJourney',
        'forceUpdateAr.ourValuedCustomer',
        'forceUpdateAr.description',
        'forceUpdateAr.updateApp',
        'forceUpdateEn.joinOurNewJourney',
        'forceUpdateEn.ourValuedCustomer',
        'forceUpdateEn.description',
        'forceUpdateEn.updateApp',
      ].sort(),
    );
    expect(arabic.get('forceUpdateAr.updateApp')).toBe('حدث التطبيق');
    expect(english.get('forceUpdateEn.updateApp')).toBe('Update App');
  });

  // Screens build these lines from several keys; each text must read right next to the others.
  test.each([
    [
      ['auth.confirmThatYouAgree', 'auth.ourTermsAndConditions'],
      'Please confirm that you agree to our terms & conditions',
    ],
    [['orders.trackOrder', 'orderTracking.orderNo'], 'Track order no.'],
    [['comingSoon.cookingOur', 'comingSoon.newFeature'], 'Cooking our New Feature'],
  ])('English %j reads "%s"', (keys, line) => {
    const english = flattenTable(englishTranslations);
    // `join` supplies the one blank, so a text ending in its own blank would give two and fail.
    expect(keys.map((key) => english.get(key)).join(' ')).toBe(line);
  });

  test('the language list names APP_LANG, follows the device, and lists English then Arabic', async () => {
    expect(languageList.storageKey).toBe('APP_LANG');
    expect(languageList.default).toBe('device');
    // English ships in the first script; Arabic is fetched when chosen.
    expect(typeof languageList.languages[0]?.data).toBe('object');
    expect(typeof languageList.languages[1]?.data).toBe('function');
    const entries = languageList.languages.map(async ({ code, label, direction, data }) => [
      code,
      label,
      direction,
      typeof data === 'function' ? await data() : data,
    ]);
    // `Promise.all` keeps list order however long a loader takes.
    expect(await Promise.all(entries)).toEqual([
      ['en', 'English', 'ltr', englishTranslations],
      ['ar', 'العربية', 'rtl', arabicTranslations],
    ]);
  });
});
