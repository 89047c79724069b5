import { SUPPORT_PHONE_NUMBER } from './supportPhone';

// The shell's own texts: only "en" reads English, every other language Arabic.
export function offlineText(language: string | undefined) {
  return language === 'en' ? 'No Internet' : 'لا يوجد شبكة';
}

export function bannedText(language: string | undefined) {
  return language === 'en'
    ? `You Have Been Blocked By Admin For More Information Call: ${SUPPORT_PHONE_NUMBER}`
    : `لقد تم حظرك من قبل المشرف لمزيد من المعلومات اتصل على: ${SUPPORT_PHONE_NUMBER}`;
}
