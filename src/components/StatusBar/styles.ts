/*
 * The band is 50 high unless the caller's style says otherwise.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  band: { backgroundColor: palette.white, height: 50 },
});
