export { languageList } from './languageList';
export type { Language, LanguageCode, LanguageList, LayoutDirection } from './languageList';
export { englishTranslations } from './tables/englishTranslations';
export type { TranslationKey, TranslationTable } from './tables/englishTranslations';
export { isTranslationKey, translationKeys } from './translationKeys';
export type { Translate } from './translationKeys';
export { changeLanguage, getCurrentLanguage, translate } from './languageState';
export { LocalizationProvider } from './LocalizationProvider';
export type { LocalizationProviderProps } from './LocalizationProvider';
export { useLocalization } from './useLocalization';
export type { Localization } from './useLocalization';
export {
  GlobalNotificationsProvider,
  setGlobalNotifications,
  useGlobalNotifications,
} from './globalNotifications';
export type { GlobalNotificationPayload } from './globalNotifications';
