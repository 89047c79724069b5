/*
 * Checks the face chosen for a language, role and weight, with the current language supplied by a
 * mock, so no real localization is loaded.
 */
import { getCurrentLanguage } from '@/localization';

import { getFontFamily } from './getFontFamily';

// Jest hoists this above the imports, so getFontFamily receives the fake as well.
jest.mock('@/localization', () => ({ getCurrentLanguage: jest.fn() }));

const language = getCurrentLanguage as jest.Mock;

describe('getFontFamily', () => {
  // Weights may come as text, and an empty or undefined language falls back to English.
  test.each([
    ['en', 'secondary', 600, 'OpenSans-SemiBold'],
    ['ar', 'secondary', 600, 'Janna2-Medium'],
    ['ar', 'primary', 500, 'Janna2-Medium'],
    ['en', 'primary', '800', 'Raleway-ExtraBold'],
    ['en', 'primary', 300, 'Raleway-light'],
    ['en', 'secondary', 300, 'OpenSans-light'],
    ['ar', 'primary', 300, 'Janna2-Light'],
    ['en', 'primary', 400, 'Raleway-Regular'],
    ['ar', 'primary', '700', 'Janna2-Bold'],
    ['', 'primary', 700, 'Raleway-Bold'],
    [undefined, 'secondary', 400, 'OpenSans-Regular'],
  ] as const)('language %p, %s at %p gives %s', (lang, role, weight, expected) => {
    language.mockReturnValue(lang);
    expect(getFontFamily(role, weight)).toBe(expected);
  });

  test('reads the language at each call', () => {
    language.mockReturnValue('en');
    // Must be read before the language changes; a cached language would give the Raleway face
    // twice.
    const before = getFontFamily('primary', 400);
    language.mockReturnValue('ar');
    expect([before, getFontFamily('primary', 400)]).toEqual(['Raleway-Regular', 'Janna2-Regular']);
  });
});
