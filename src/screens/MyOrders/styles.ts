/*
 * Styles shared by the order history screen and its parts, from the filter box and chips to the
 * cards and the tab strip. The filter, the chips and the list content use the same w(16) at the
 * sides, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The list takes the height left over by the header, filter and chips. Below the last card its own
 * margin of 12 adds to the content's padding of 40, which leaves 52.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  filter: { paddingHorizontal: w(16), paddingTop: 8 },
  filterBox: {
    height: 48,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lightGray,
    paddingHorizontal: 12,
  },
  filterButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  filterLabel: { flex: 1, fontSize: 16, color: palette.black, marginHorizontal: 8 },
  dropdown: { borderRadius: 12 },
  selectedRow: { backgroundColor: palette.lightGray },
  // A scroll view grows by default; the chips take only their own height.
  chipsRow: { flexGrow: 0 },
  chips: { paddingHorizontal: w(16), paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 6 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(16), paddingTop: 8, paddingBottom: 40 },
  card: { marginBottom: 12, borderWidth: 1, borderColor: palette.lightGray },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: palette.sapphireBlue },
});
