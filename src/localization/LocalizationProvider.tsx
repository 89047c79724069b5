import React, { useEffect, useState, type ReactNode } from 'react';

import type { LanguageList } from './languageList';
import { registerLanguageList, restoreLanguage } from './languageState';

export interface LocalizationProviderProps {
  translations: LanguageList;
  children?: ReactNode;
}

/**
 * Restores the stored language (else the device's) and lays the app out in its direction.
 * The subtree is drawn once the language is known, so no first frame shows the wrong
 * language, fonts or direction.
 */
export function LocalizationProvider({ translations, children }: LocalizationProviderProps) {
  useState(() => registerLanguageList(translations));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    registerLanguageList(translations);
  }, [translations]);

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
