/*
 * Lays out a payment screen in two forms: a gateway area whose web view fills the screen, and a
 * padded CVV step with a card drawn from plain views, a hint, an input field and a pay button.
 * Most sizes go through `w` and the colours come from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette, w } from '@/config';

/**
 * `card` has only vertical padding, so `stripe` runs from edge to edge; `signatureRow` and
 * `cardLine` therefore bring their own inset of `w(18)`. `overflow: 'hidden'` keeps the children
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  gateway: { flex: 1, backgroundColor: palette.white },
  webView: { flex: 1 },
  cvvStep: { paddingHorizontal: w(18), paddingTop: w(24), paddingBottom: w(32) },
  card: {
    height: w(200),
    borderRadius: w(16),
    backgroundColor: palette.aquaMarine,
    paddingVertical: w(22),
    overflow: 'hidden',
  },
  stripe: { height: w(36), backgroundColor: palette.white },
  signatureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: w(18),
    paddingHorizontal: w(18),
  },
  signature: { flex: 1, height: w(30), backgroundColor: palette.white, borderRadius: w(4) },
  codeBox: {
    marginStart: w(10),
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: w(6),
    paddingHorizontal: w(10),
    height: w(38),
    justifyContent: 'center',
  },
  codeStars: { color: palette.white, fontSize: w(24), fontFamily: getFontFamily('secondary', 700) },
  cardLine: {
    height: 2,
    backgroundColor: palette.white,
    marginHorizontal: w(18),
    marginTop: w(12),
    width: '55%',
  },
  cvvHint: { marginTop: w(24), fontSize: w(15), color: palette.black, lineHeight: w(22) },
  cvvCard: { color: palette.deepAquaMarine, fontFamily: getFontFamily('secondary', 600) },
  cvvField: { marginTop: w(20), alignSelf: 'center', width: w(200) },
  pay: { marginTop: w(28) },
});

export default styles;
