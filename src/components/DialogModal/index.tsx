/*
 * Keeps the dialog's visibility in its own state and gives the caller a ref handle to change it.
 * The handle, the Cancel bar and the platform's close request all write the same flag. No callback
 * tells the caller that the dialog has closed.
 */
import React, { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, View, type ViewStyle } from 'react-native';

import { getFontFamily } from '@/config';
import { useState } from '@/utils';

import { Text } from '../Text';
import { styles } from './styles';

export interface DialogModalHandle {
  openModal: () => void;
  closeModal: () => void;
}

export interface DialogModalProps {
  children?: ReactNode;
  style?: ViewStyle;
  ref?: Ref<DialogModalHandle>;
  /** The dialog's name for assistive technology, already translated. */
  accessibilityLabel?: string;
  /**
   * Names the content box and is the stem of the Cancel bar's ID, `dialogModal.cancel` by default.
   */
  testID?: string;
}

/** A bottom action dialog with a fixed Cancel bar, opened and closed through its handle. */
export function DialogModal({
  children,
  style,
  ref,
  accessibilityLabel,
  testID = 'dialogModal',
}: DialogModalProps) {
  const [{ modalVisible }, setState] = useState({ initState: { modalVisible: false } });

  // Both methods write a fixed value rather than toggling or counting, so two opens still need
  // only one close.
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => setState({ modalVisible: true }),
      closeModal: () => setState({ modalVisible: false }),
    }),
    [setState],
  );

  const close = () => setState({ modalVisible: false });

  // The caller's `style` reaches only the content box, not the Cancel bar. The dimmed layer has no
  // press handler, so a tap on it leaves the dialog open.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.layer}>
        <View testID={testID} style={[styles.content, style]}>
          {children}
        </View>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.cancelBar}
          onPress={close}
        >
          <Text style={[styles.cancelText, { fontFamily: getFontFamily('primary', 600) }]}>
            common.cancel
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}
