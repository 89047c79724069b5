import { Dimensions, StyleSheet } from 'react-native';

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  loading: { flex: 1 },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginTop: 20 },
  defaultLoading: {
    flex: 1,
    marginTop: 10,
    height: window.height / 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched, not the window's width: a list's side padding would push it past the edge.
  footer: { alignSelf: 'stretch', padding: 30, alignItems: 'center', justifyContent: 'center' },
});

export function listContainer(flex: number) {
  return { flex };
}

export default styles;
