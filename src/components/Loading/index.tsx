import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadingAnimation } from '@/assets/animations';
import { AnimationView } from '@/platform/animation';

import { styles } from './styles';

export interface LoadingProps {
  loading?: boolean;
  absolute?: boolean;
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loading area or overlay with its looping animation. */
export function Loading({
  loading = true,
  absolute = false,
  transparent = false,
  containerStyle,
  testID = 'loading',
}: LoadingProps) {
  if (!loading) return null;
  return (
    // The switches come after the caller's style: `transparent` always drops the background.
    <View
      testID={testID}
      style={[styles.base, containerStyle, absolute && styles.absolute, transparent && styles.transparent]}
    >
      <AnimationView source={loadingAnimation} autoPlay loop resizeMode="contain" style={styles.animation} />
    </View>
  );
}
