/*
 * Sizes the profile picture, its placeholder and its overlay alike, so that they cover each other
 * exactly.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The shared side length; half of it as radius makes each square a circle, so a new size needs
 * changing only here.
 */
const SIZE = w(78);

export default StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: palette.white,
    overflow: 'hidden',
  },
  placeholder: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: palette.white, fontSize: 16 },
  edit: { position: 'absolute', top: 0, end: 0 },
});
