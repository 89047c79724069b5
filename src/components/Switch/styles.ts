import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ container: { alignSelf: 'flex-start' } });
