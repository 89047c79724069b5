import { getCurrentLanguage } from '@/localization';

import { fonts, type FontLanguage, type FontRole, type FontWeight } from './fonts';

/** Font family for a role and weight in the language current at the moment of the call. */
export function getFontFamily(role: FontRole, weight: FontWeight | `${FontWeight}`): string {
  const language: FontLanguage = getCurrentLanguage() === 'ar' ? 'ar' : 'en';
  return fonts[Number(weight) as FontWeight][language][role];
}
