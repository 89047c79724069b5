import { arabicTranslations } from './tables/arabicTranslations';
import { englishTranslations, type TranslationTable } from './tables/englishTranslations';

export type LanguageCode = 'en' | 'ar';
export type LayoutDirection = 'ltr' | 'rtl';

export interface Language {
  label: string;
  code: LanguageCode;
  data: TranslationTable;
  direction: LayoutDirection;
}

export interface LanguageList {
  /** Device-storage key of the chosen language code. */
  storageKey: string;
  /** With nothing stored: "device" follows the device's language, or a code forces one. */
  default: 'device' | LanguageCode;
  languages: readonly Language[];
}

export const languageList: LanguageList = {
  storageKey: 'APP_LANG',
  default: 'device',
  languages: [
    { label: 'English', code: 'en', data: englishTranslations, direction: 'ltr' },
    { label: 'العربية', code: 'ar', data: arabicTranslations, direction: 'rtl' },
  ],
};
