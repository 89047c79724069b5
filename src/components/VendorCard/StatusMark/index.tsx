import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text';
import { styles } from './styles';

/** A dark veil over a logo or a cover, naming the vendor's opening state. */
export function StatusMark({
  name,
  style,
  testID,
}: {
  name?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.veil, style]}>
      <Text translate={false} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}
