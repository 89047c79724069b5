import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { styles } from './styles';

export interface FadeInViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_IN_MS = 200;
const FADE_OUT_MS = 250;

/** A screen root that fades in each time its screen gains focus and out when it loses it. */
export function FadeInView({ children, style, testID }: FadeInViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  // Read without throwing: outside a navigator the view counts as focused from the start.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const fadeTo = (toValue: number, duration: number) => {
      // A focus event right after mount must not restart the fade that mount began.
      if (target.current === toValue) return;
      target.current = toValue;
      opacity.stopAnimation();
      // The web has no native animation module; asking for it there only warns.
      Animated.timing(opacity, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
    };
    if (!navigation) {
      fadeTo(1, FADE_IN_MS);
      return undefined;
    }
    if (navigation.isFocused()) fadeTo(1, FADE_IN_MS);
    const offFocus = navigation.addListener('focus', () => fadeTo(1, FADE_IN_MS));
    const offBlur = navigation.addListener('blur', () => fadeTo(0, FADE_OUT_MS));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, opacity]);

  return (
    <Animated.View testID={testID} style={[styles.root, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
