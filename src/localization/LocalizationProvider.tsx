import React, { useEffect, useState, type ReactNode } from 'react';

import type { LanguageList } from './languageList';
import { registerLanguageList, restoreLanguage, type LanguageLoadFailed } from './languageState';

export interface LocalizationProviderProps {
  translations: LanguageList;
  /** Tells the customer when a language's table could not be fetched (the language in force stays). */
  onLoadFailed?: LanguageLoadFailed;
  children?: ReactNode;
}

/**
 * Restores the stored language (else the device's), fetching its table when it is not shipped in the
 * first script, and lays the app out in its direction. The subtree is drawn once the language and its
 * table are known, so no first frame shows the wrong language, keys, fonts or direction.
 */
export function LocalizationProvider({ translations, onLoadFailed, children }: LocalizationProviderProps) {
  useState(() => registerLanguageList(translations, onLoadFailed));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    registerLanguageList(translations, onLoadFailed);
  }, [translations, onLoadFailed]);

  useEffect(() => {
    let mounted = true;
    restoreLanguage().finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? <>{children}</> : null;
}
