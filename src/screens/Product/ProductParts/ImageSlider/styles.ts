/*
 * Full-width square picture on white, inside a page sized by the component.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: palette.white },
});
