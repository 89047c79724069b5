/**
 * Gives the font resource name for a weight, a language and a role, nested in that order, which is
 * the order getFontFamily looks them up in. The Record types demand an entry for every
 * combination, so that lookup has no fallback: a new weight needs both its Arabic and its English
 * faces here.
 */
export type FontRole = 'primary' | 'secondary';
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;
export type FontLanguage = 'ar' | 'en';

type FontsByRole = Readonly<Record<FontRole, string>>;

/**
 * Arabic has one face per weight for both roles; only English tells primary from secondary.
 */
const arabic = (face: string): FontsByRole => ({ primary: face, secondary: face });

// Names of the font resources the app registers, spelled exactly as registered
// (English 300 ends in "-light"; Arabic 600 is the medium face).
export const fonts: Readonly<Record<FontWeight, Readonly<Record<FontLanguage, FontsByRole>>>> = {
  300: {
    ar: arabic('Janna2-Light'),
    en: { primary: 'Raleway-light', secondary: 'OpenSans-light' },
  },
  400: {
    ar: arabic('Janna2-Regular'),
    en: { primary: 'Raleway-Regular', secondary: 'OpenSans-Regular' },
  },
  500: {
    ar: arabic('Janna2-Medium'),
    en: { primary: 'Raleway-Medium', secondary: 'OpenSans-Medium' },
  },
  600: {
    ar: arabic('Janna2-Medium'),
    en: { primary: 'Raleway-SemiBold', secondary: 'OpenSans-SemiBold' },
  },
  700: {
    ar: arabic('Janna2-Bold'),
    en: { primary: 'Raleway-Bold', secondary: 'OpenSans-Bold' },
  },
  800: {
    ar: arabic('Janna2-ExtraBold'),
    en: { primary: 'Raleway-ExtraBold', secondary: 'OpenSans-ExtraBold' },
  },
};
