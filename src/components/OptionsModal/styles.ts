/*
 * Style sheet for a centred card laid over a full-size backdrop, with a picture, texts, a row of
 * two buttons and a close control. The backdrop centres the card on both axes.
 */
import { StyleSheet } from 'react-native';

import { h, palette, w } from '@/config';

/**
 * The card's hidden overflow clips children to its 24-point corners. The filled button repeats its
 * own colour as border, so both buttons keep equal outlines. `marginEnd` and `end` swap sides in
 * right-to-left layouts.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdropTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: w(361), backgroundColor: palette.white, borderRadius: 24, overflow: 'hidden' },
  top: { alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 20, letterSpacing: 1, marginBottom: 10, textAlign: 'center' },
  picture: { width: w(165), height: h(135), marginVertical: 10 },
  bottom: { marginBottom: 25 },
  description: {
    textAlign: 'center',
    color: palette.black,
    fontSize: 14,
    letterSpacing: 0.7,
    paddingHorizontal: 15,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginHorizontal: 15,
  },
  button: { flex: 1, paddingVertical: 13, borderRadius: 14, borderWidth: 1 },
  cancelButton: { backgroundColor: palette.white, borderColor: palette.sapphireBlue, marginEnd: 10 },
  cancelText: { color: palette.sapphireBlue },
  optionButton: { backgroundColor: palette.crimsonCoral, borderColor: palette.crimsonCoral },
  optionText: { color: palette.white, fontSize: 14, letterSpacing: 0.7 },
  close: { position: 'absolute', top: 12, end: 10 },
});
