import type { LanguageCode } from './languageList';

function deviceLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const fromBrowser = nav?.languages?.[0] ?? nav?.language;
  if (fromBrowser) return fromBrowser;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

/** The device's language among the app's two; any other language gives English. */
export function deviceLanguage(): LanguageCode {
  return deviceLocale().toLowerCase().split(/[-_]/)[0] === 'ar' ? 'ar' : 'en';
}
