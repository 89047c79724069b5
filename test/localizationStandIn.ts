// Stand-in for the localization module: every word comes back as written, the language is English
// unless a test sets another, and every banner is recorded.
import type { GlobalNotificationPayload } from '@/store/types';

export let currentLanguage = 'en';
export function setCurrentLanguage(code: string) {
  currentLanguage = code;
}
export const getCurrentLanguage = () => currentLanguage;
export const translate = (word: string) => word;

export const useLocalization = () => ({
  translate,
  currentLanguage,
  changeLanguage: jest.fn(),
});

export const banners: GlobalNotificationPayload[] = [];
export const bannerListeners = new Set<(payload: GlobalNotificationPayload) => void>();
export const setGlobalNotifications = jest.fn((payload: GlobalNotificationPayload) => {
  banners.push(payload);
  bannerListeners.forEach((listener) => listener(payload));
});

// Pass-through providers so components render without the real localization module.
export const LocalizationProvider = ({ children }: { children?: unknown }) => children;
export const GlobalNotificationsProvider = ({ children }: { children?: unknown }) => children;
export const languageList = {};
