import { useLocalization } from '@/localization';

/** True while the app is laid out right to left (Arabic). */
export function useIsRtl(): boolean {
  return useLocalization().isRTL;
}
