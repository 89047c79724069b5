/*
 * Lays out the payment method page, with spacing and text size passed through w while the card's
 * corner radius is a plain 8.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette, w } from '@/config';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.iceBlue },
  content: { padding: w(16), paddingBottom: w(40) },
  card: { backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: w(12), marginBottom: w(10) },
  link: { marginVertical: w(8) },
  title: {
    marginTop: w(16),
    marginBottom: w(10),
    fontSize: w(16),
    fontFamily: getFontFamily('primary', 600),
  },
});

export default styles;
