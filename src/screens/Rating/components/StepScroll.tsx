import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { styles } from '../styles';

// Scrolls to the focused field on iOS only; Android resizes the window itself.
export function StepScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      enableAutomaticScroll={Platform.OS === 'ios'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
