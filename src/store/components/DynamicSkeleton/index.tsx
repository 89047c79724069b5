/*
 * Shows pulsing placeholder blocks while isLoading holds, and the children otherwise. The config
 * drives the drawing: one container per entry, with `count` blocks inside it, or one block without
 * a count. An effect runs the pulse and stops it when loading ends or the component unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface SkeletonEntry {
  style?: StyleProp<ViewStyle>;
  count?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface DynamicSkeletonProps {
  isLoading?: boolean;
  config?: SkeletonEntry[];
  children?: React.ReactNode;
}

const LOW = 0.4;
/**
 * React Native's native animation driver does not exist on the web, so the animation runs in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function DynamicSkeleton({ isLoading = true, config = [], children }: DynamicSkeletonProps) {
  // Kept in a ref so that renders reuse it; the blocks share this one value and therefore pulse in
  // step.
  const opacity = useRef(new Animated.Value(LOW)).current;

  useEffect(() => {
    if (!isLoading) return;
    // A stopped pulse leaves the opacity wherever it was, so a second loading phase needs this to
    // begin from the low value again.
    opacity.setValue(LOW);
    // Each cycle starts again from the low value: up in 300 ms, down to 0.8 in 500 ms.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.8, duration: 500, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isLoading, opacity]);

  if (!isLoading) return <>{children}</>;
  return (
    <ScrollView testID="dynamicSkeleton">
      {config.map((entry, index) => (
        <View key={index} style={entry.containerStyle} testID="dynamicSkeleton.entry">
          {Array.from({ length: entry.count ?? 1 }, (_, block) => (
            <Animated.View
              key={block}
              style={[styles.block, entry.style, { opacity }]}
              testID="dynamicSkeleton.block"
            >
              <View style={styles.fill} />
            </Animated.View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
