import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { styles } from './styles';

// Unlike the base kit's wrapper: no scrolling and no offset; Android resizes the window itself.
export function KeyboardWrapper({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
