/*
 * Stacks three layers in one clipped box: the caller's children, a gradient and a content row.
 * Later siblings draw over earlier ones, so the children must stay first to lie under the shade.
 * The two upper layers take no touches, so the children can still be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily } from '@/config';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface SignInGradientOverlayProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Sits at the right end beside a text; alone it falls to the left, as space-between puts a
   * single child at the start.
   */
  icon?: string;
  text?: string;
  testID?: string;
}

/**
 * Both ends are black and only the opacity falls, so halfway across the shade is about 0.40.
 */
const SHADE = ['rgba(0, 0, 0, 0.80)', 'rgba(0, 0, 0, 0.00)'] as const;
// react-native-web's View takes `dir`; React Native's types do not name it.
const leftToRight = { dir: 'ltr' } as object;

/** The cover band: its content, a dark shade from the left, then the slogan and a drawing on top. */
export function SignInGradientOverlay({
  children,
  containerStyle,
  icon,
  text,
  testID,
}: SignInGradientOverlayProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {children}
      <LinearGradient
        colors={SHADE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.content} pointerEvents="none" {...leftToRight}>
        {text ? (
          <Text
            testID={testID ? `${testID}.headline` : undefined}
            style={[styles.text, { fontFamily: getFontFamily('primary', 700) }]}
            accessibilityRole="header"
          >
            {text}
          </Text>
        ) : null}
        {icon ? (
          <Icon name={icon} width={86.5} height={119} isRtl={false} containerStyle={styles.icon} />
        ) : null}
      </View>
    </View>
  );
}
