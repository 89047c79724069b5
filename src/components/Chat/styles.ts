/*
 * Holds the chat's fixed layout and colours; the day headings and the input take their font
 * families while drawing, so that these can follow the language.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * Plain colour values, needed where a prop takes a colour and not a style, as placeholderTextColor
 * does. This must stay above the sheet, which reads band and placeholder while the module loads.
 */
export const chatColors = {
  band: palette.whiteSmoke,
  placeholder: palette.silverGray,
  pendingMark: palette.whiteTranslucent,
};

/**
 * squareLeft and squareRight each flatten one bottom corner of the bubble's radius of 8. In
 * inputRow, the flexible input takes the width that the send button leaves.
 */
export default StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  // Bubbles keep clear of the screen's edges.
  listContent: { paddingHorizontal: 16 },
  dayHeader: { alignItems: 'center', marginBottom: 20 },
  dayText: { color: palette.mediumGray },
  greeting: { marginTop: 11, color: palette.sapphireBlue },
  // A row per bubble, pushed to its side by the row's own direction, which follows the layout's on every
  // platform.
  bubbleRow: { flexDirection: 'row', marginBottom: 32 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 11, maxWidth: '87%' },
  ownBubble: { backgroundColor: palette.sapphireBlue },
  otherBubble: { backgroundColor: palette.mediumGray },
  squareLeft: { borderBottomLeftRadius: 0 },
  squareRight: { borderBottomRightRadius: 0 },
  message: { color: palette.white, fontSize: 18 },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: palette.white, fontSize: 12 },
  empty: { flex: 1, paddingTop: 25, paddingBottom: 48 },
  emptyHeader: { flexGrow: 1, alignItems: 'center' },
  band: { backgroundColor: chatColors.band },
  inputRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.offWhite,
  },
  input: { flex: 1, fontSize: 16 },
  placeholder: { color: chatColors.placeholder },
});
