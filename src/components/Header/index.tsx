/*
 * Lays out a screen's top bar in three parts: a back slot, a title and an end slot. The side slots
 * are drawn even when empty, as the title's position depends on them. Pressing back runs the
 * caller's handler if there is one and otherwise the app's own navigation.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontFamily, hp } from '@/config';
import { goBack } from '@/navigation/NavigationService';
import { useLocalization } from '@/localization';
import { getDevice } from '@/platform/device';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface HeaderProps {
  showBack?: boolean;
  /**
   * Replaces the navigation rather than adding to it: a caller that still wants to leave the
   * screen must do so in here.
   */
  onGoback?: () => void;
  /**
   * No title element is drawn for undefined or an empty string.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Called as a plain function while the header draws, not mounted as a component, so any hook
   * inside it would run as one of the header's own.
   */
  rightComponent?: (() => ReactNode) | false | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the back button's id: "header" gives "header.back".
   */
  testID?: string;
}

/**
 * Gives 16 off iOS without asking the device; on iOS it is hp(24) with a notch and 0 without. The
 * caller's containerStyle comes later in the bar's style and can override it.
 */
function topSpace(): DimensionValue {
  if (Platform.OS !== 'ios') return 16;
  return getDevice().hasNotch() ? (hp(24) as DimensionValue) : 0;
}

/** A screen's title bar: back button, one-row title in the middle, optional end component. */
export function Header({
  showBack = true,
  onGoback,
  label,
  labelStyle,
  rightComponent,
  containerStyle,
  testID = 'header',
}: HeaderProps) {
  const { translate } = useLocalization();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: topSpace() }, containerStyle]}>
      {/* Both side parts keep equal widths, so the title stays centred. */}
      <Pressable
        testID={`${testID}.back`}
        // Without the arrow the slot only keeps the title centred: nothing to announce.
        accessible={showBack}
        accessibilityRole={showBack ? 'button' : undefined}
        accessibilityLabel={showBack ? translate('common.back') : undefined}
        disabled={!showBack}
        style={styles.start}
        onPress={() => (onGoback ? onGoback() : goBack())}
      >
        {showBack ? <Icon name="back" width={24} height={24} /> : null}
      </Pressable>
      {typeof label === 'string' && label !== '' ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontFamily: getFontFamily('primary', 500) }, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.end}>{rightComponent ? rightComponent() : null}</View>
    </View>
  );
}
