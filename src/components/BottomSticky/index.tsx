/*
 * Stacks a shadow, the caller's children and one Button in an absolutely placed view. It holds no
 * state: the press handler, disabled flag and colour pass straight through to Button, which
 * decides how they combine.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { Shadow } from '../Shadow';
import { styles } from './styles';

export interface BottomStickyProps {
  children?: ReactNode;
  buttonTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Reaches Button as enabledButtonColor, so it has no effect while disabled is set.
   */
  mainColor?: string;
  leftIconComponent?: ButtonProps['leftIconComponent'];
  testID?: string;
}

/**
 * A translation key, chosen with `||`, so an empty title falls back to it just as a missing one
 * does.
 */
const DEFAULT_TITLE = 'checkout.placeOrder';

/** A panel pinned to the bottom edge with the caller's summary above one button. */
export function BottomSticky({
  children,
  buttonTitle,
  onPress,
  disabled,
  mainColor,
  leftIconComponent,
  testID = 'bottomSticky',
}: BottomStickyProps) {
  return (
    <View testID={testID} style={styles.panel}>
      <Shadow style={styles.shadow} />
      {children}
      <Button
        testID={`${testID}.button`}
        label={buttonTitle || DEFAULT_TITLE}
        onPress={onPress}
        disabled={disabled}
        enabledButtonColor={mainColor}
        leftIconComponent={leftIconComponent}
        containerStyle={styles.button}
      />
    </View>
  );
}
