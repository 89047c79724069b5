// Stand-in for the localization module in pipeline tests: records every banner.
import type { GlobalNotificationPayload } from '../types';

export const banners: GlobalNotificationPayload[] = [];
export const bannerListeners = new Set<(payload: GlobalNotificationPayload) => void>();
export const setGlobalNotifications = jest.fn((payload: GlobalNotificationPayload) => {
  banners.push(payload);
  bannerListeners.forEach((listener) => listener(payload));
});
export let currentLanguage = 'en';
export function setCurrentLanguage(code: string) {
  currentLanguage = code;
}
export const getCurrentLanguage = () => currentLanguage;
export const translate = (word: string) => word;

// Pass-through providers so components render without the real localization module.
export const LocalizationProvider = ({ children }: { children?: unknown }) => children;
export const GlobalNotificationsProvider = ({ children }: { children?: unknown }) => children;
export const languageList = {};
