import { Platform, StyleSheet, type TextStyle } from 'react-native';

// Phones also swap a text's own left or right alignment under the right-to-left layout; the web
// does not, so the kit does it there.
export function withMirroredAlign<T extends TextStyle>(style: T): T {
  if (Platform.OS !== 'web' || (style.textAlign !== 'left' && style.textAlign !== 'right')) return style;
  return { ...style, textAlign: style.textAlign === 'left' ? 'right' : 'left' };
}

export const styles = StyleSheet.create({
  // Phones swap left and right under the right-to-left layout; the web does not.
  rtl: { textAlign: Platform.OS === 'web' ? 'right' : 'left' },
});
