import React from 'react';
import { View } from 'react-native';

import { Header, Text } from '@/components';

import styles from './styles';

/** Stands in for a screen until its own feature lands. */
export function ScreenPlaceholder({
  name,
  testID,
  detail,
  children,
}: {
  name: string;
  testID: string;
  detail?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.container} testID={testID}>
      {/* A way back from a stand-in opened over another screen. */}
      <Header testID={`${testID}.header`} containerStyle={styles.header} />
      <Text translate={false} style={styles.title}>
        {name}
      </Text>
      {detail ? (
        <Text translate={false} style={styles.detail} testID={`${testID}.detail`}>
          {detail}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
