import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ container: { justifyContent: 'center', alignSelf: 'center' } });
