import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.primary },
  animation: { flex: 1, width: '100%', height: '100%' },
});
