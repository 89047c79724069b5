import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.container} testID="root.placeholder">
      <Text>Tarvelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
