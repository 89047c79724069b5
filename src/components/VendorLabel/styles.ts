import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 12 },
});
