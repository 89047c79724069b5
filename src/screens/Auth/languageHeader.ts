import { dictionary } from '@/config';
import { getCurrentLanguage } from '@/localization';

/** Before sign-in the pipeline sends no language; the sign-in answers are read to the customer. */
export function languageHeader(): { 'Accept-Language': string } | Record<string, never> {
  const locale = (dictionary as Record<string, string>)[getCurrentLanguage()];
  return locale ? { 'Accept-Language': locale } : {};
}
