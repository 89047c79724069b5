import { useMemo, useSyncExternalStore } from 'react';

import type { Language, LanguageCode, LayoutDirection } from './languageList';
import {
  changeLanguage,
  findLanguage,
  getLanguageState,
  isRTL,
  subscribeLanguage,
  translateWith,
} from './languageState';
import type { Translate } from './translationKeys';

export interface Localization {
  translate: Translate;
  currentLanguage: LanguageCode;
  changeLanguage: (code: LanguageCode) => Promise<void>;
  /** Layout direction of the current language, for components that mirror themselves. */
  direction: LayoutDirection;
  isRTL: boolean;
  languages: readonly Language[];
}

/** Works with or without `LocalizationProvider`; every language change draws the caller again. */
export function useLocalization(): Localization {
  const state = useSyncExternalStore(subscribeLanguage, getLanguageState, getLanguageState);
  return useMemo(() => {
    const rtl = isRTL(state);
    return {
      translate: ((word: string) => translateWith(state, word)) as Translate,
      currentLanguage: findLanguage(state.list, state.code)?.code ?? state.code,
      changeLanguage,
      direction: rtl ? 'rtl' : 'ltr',
      isRTL: rtl,
      languages: state.list.languages,
    };
  }, [state]);
}
