import { englishTranslations, type TranslationTable } from './tables/englishTranslations';

export type LanguageCode = 'en' | 'ar';
export type LayoutDirection = 'ltr' | 'rtl';

/** A table at hand, or the loader of one fetched when its language is chosen. */
type LanguageData = TranslationTable | (() => Promise<TranslationTable>);

export interface Language {
  label: string;
  code: LanguageCode;
  data: LanguageData;
  direction: LayoutDirection;
}

export interface LanguageList {
  /** Device-storage key of the chosen language code. */
  storageKey: string;
  /** With nothing stored: "device" follows the device's language, or a code forces one. */
  default: 'device' | LanguageCode;
  languages: readonly Language[];
}

// English is the default, the fallback the Arabic table reads from and the source of the key list, so
// it ships in the first script; the Arabic table has its own chunk, loaded only through this import.
const loadArabic = () => import('./tables/arabicTranslations').then((module) => module.arabicTranslations);

export const languageList: LanguageList = {
  storageKey: 'APP_LANG',
  default: 'device',
  languages: [
    { label: 'English', code: 'en', data: englishTranslations, direction: 'ltr' },
    { label: 'العربية', code: 'ar', data: loadArabic, direction: 'rtl' },
  ],
};
