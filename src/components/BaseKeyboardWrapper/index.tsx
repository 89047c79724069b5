/*
 * Puts its children in a scroll view that makes room for the keyboard. Only iOS gets the padding
 * behaviour; on other platforms `behavior` is undefined and this view makes no adjustment. The
 * caller's `style` goes to the outer view, not to the scroll view.
 */
import React, { type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface BaseKeyboardWrapperProps {
  children?: ReactNode;
  /** Vertical keyboard offset; absent or 0 gives 90. */
  offset?: number;
  /** Handed the inner scroll view. */
  refrance?: Ref<ScrollView>;
  /**
   * Only an explicit false turns bouncing off; undefined leaves it on.
   */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_KEYBOARD_OFFSET = 90;

export function BaseKeyboardWrapper({
  children,
  offset,
  refrance,
  bounces,
  style,
}: BaseKeyboardWrapperProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset || DEFAULT_KEYBOARD_OFFSET}
      style={[styles.root, style]}
    >
      <ScrollView ref={refrance} bounces={bounces !== false} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
