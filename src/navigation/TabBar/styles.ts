import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  // Transparent so the bar's shadow falls over the screen.
  tabBarContainer: { backgroundColor: 'transparent' },
  tabBar: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
