import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Phones swap left and right under the right-to-left layout; the web does not.
  rtl: { textAlign: Platform.OS === 'web' ? 'right' : 'left' },
});
