/*
 * Styles a strip of rounded chips with a picture and a name. Each chip brings its own right
 * margin, so just the first needs a left one to inset the strip, and nameSelected is laid over
 * name to override its colour.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';
import { shadow } from '../Shadow/shadow';

export const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 6,
    marginLeft: 0,
    backgroundColor: palette.white,
    ...shadow.center,
  },
  firstChip: { marginLeft: 16 },
  pictureHolder: { backgroundColor: palette.white, padding: 4.3, borderRadius: 20 },
  picture: { width: 18, height: 18, backgroundColor: palette.white, borderRadius: 30 },
  name: {
    marginLeft: 8,
    fontSize: 12,
    color: palette.midnightCharcoal,
  },
  nameSelected: { color: palette.white },
});
