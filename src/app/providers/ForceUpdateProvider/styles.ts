/*
 * Holds the styles of the store update page, with one font family for the Arabic texts and another
 * for the English. Greetings and descriptions set no textAlign here, because the page adds it at
 * render time from the layout direction.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * Shared by greetings and descriptions so both languages keep the same line spacing.
 */
const lineHeight = 31.67;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingVertical: 40 },
  close: { alignSelf: 'flex-end' },
  logo: { alignSelf: 'center', marginBottom: 16 },
  logoSize: { width: w(97), height: w(97) },
  half: { marginBottom: 32 },
  titleAr: { fontSize: 24, fontFamily: 'Janna2-Bold', textAlign: 'center', marginBottom: 16 },
  greetingAr: { fontSize: 16, fontFamily: 'Janna2-Bold', lineHeight },
  descriptionAr: { fontSize: 16, fontFamily: 'Janna2-Regular', lineHeight, marginBottom: 24 },
  titleEn: { fontSize: 24, fontFamily: 'Raleway-Bold', textAlign: 'center', marginBottom: 16 },
  greetingEn: { fontSize: 16, fontFamily: 'Raleway-Bold', lineHeight },
  descriptionEn: { fontSize: 16, fontFamily: 'Raleway-Regular', lineHeight, marginBottom: 24 },
});
