/*
 * Centres the slides and sizes the fallback image; a slide's width is added at render from state.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  listContent: { alignItems: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  defaultSlide: { alignSelf: 'center', width: '100%', backgroundColor: palette.white },
  defaultImage: { width: '100%', height: 150 },
  dotsGap: { height: 16 },
});
