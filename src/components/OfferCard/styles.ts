import { StyleSheet, type TextStyle } from 'react-native';

import { h, palette, w } from '@/config';

export type OfferTheme = 1 | 2;

// The browser's texts break a word that does not fit; a veil's words stay whole (web-only style).
const wordsWhole = { wordWrap: 'normal' } as TextStyle;

// Theme 1 is the Home grid, theme 2 the carousels.
export const frameLooks = {
  1: {
    card: { width: w(170), height: h(88), marginTop: 20 },
    badge: { paddingHorizontal: 8, paddingVertical: 4 },
    badgeFont: 10,
    logo: { width: 30, height: 30, borderRadius: 15 },
  },
  2: {
    card: { width: w(260), height: h(145), alignSelf: 'center' as const },
    badge: { paddingHorizontal: 18, paddingVertical: 5 },
    badgeFont: 14,
    logo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: palette.bluishGray },
  },
};

export const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: palette.creamyWhite, overflow: 'hidden', flexDirection: 'row' },
  start: { width: '48%', height: '100%', paddingHorizontal: 10, paddingTop: 8 },
  productGap: { height: 25 },
  title: { marginTop: 4 },
  // At the foot of the start half, on its start side, in either reading direction.
  badge: {
    marginTop: 'auto',
    alignSelf: 'flex-start',
    marginHorizontal: -10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  badgeText: { color: palette.white, textTransform: 'lowercase' },
  pictureRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  domainPicture: { width: '55%', height: '100%' },
  offerPicture: { width: '50%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  logoBox: { overflow: 'hidden', backgroundColor: palette.white },
  logo: { width: '100%', height: '100%' },
  logoVeil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdropTransparent,
  },
  // Small enough for "Opening" to fit the 30-point logo: the browser would break a word too long for it.
  logoVeilText: { color: palette.white, fontSize: 7, textAlign: 'center', ...wordsWhole },
});
