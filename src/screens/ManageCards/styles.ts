/*
 * Styles the saved-cards screen; the primary card's bordered box has side padding of its own, so
 * the row inside it sits further in than the others.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, paddingBottom: 40 },
  headerAction: { color: palette.sapphireBlue, fontSize: 16 },
  title: { fontSize: 16, marginTop: 8, marginBottom: 12 },
  primaryBox: {
    borderWidth: 1,
    borderColor: palette.sapphireBlue,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  card: { paddingVertical: 12 },
  addCard: { marginTop: 16 },
});
