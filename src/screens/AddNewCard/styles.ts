/*
 * Styles a form made of padded content, rows split into equal halves, a note beside an icon, a
 * save row and a submit button with its own side margins. The text blocks take `flex: 1`, so they
 * fill the width their neighbours leave. Gaps beside them use `marginEnd`, which follows the
 * layout direction, while `digits` stays left to right.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette, w } from '@/config';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: w(18), paddingTop: w(16), paddingBottom: w(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: w(12) },
  half: { flex: 1 },
  // Card digits and dates read left to right in either language.
  digits: { writingDirection: 'ltr', minWidth: 0 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: w(16) },
  noteIcon: { marginEnd: w(10) },
  noteText: {
    flex: 1,
    fontSize: w(13),
    color: palette.mediumGray,
    fontFamily: getFontFamily('primary', 500),
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: w(20),
    padding: w(12),
    borderRadius: w(12),
    backgroundColor: palette.offWhite,
  },
  saveTexts: { flex: 1, marginEnd: w(10) },
  saveTitle: { fontSize: w(15), color: palette.black, fontFamily: getFontFamily('primary', 600) },
  saveHint: { marginTop: w(4), fontSize: w(12), color: palette.slateGray },
  submit: { marginHorizontal: w(18), marginBottom: w(24) },
});

export default styles;
