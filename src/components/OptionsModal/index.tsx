/*
 * Shows a confirmation dialog over a backdrop, with a coloured title, an optional icon, a
 * description and up to two buttons. It keeps no open state of its own: visibility comes in as a
 * prop and a press just calls the matching handler, so the parent has to clear `isVisible` to
 * close the dialog.
 */
import React, { memo } from 'react';
import { Modal, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { BorderedButton } from '../BorderedButton';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface OptionsModalProps {
  isVisible?: boolean;
  label?: string;
  /**
   * Colours the title only; `labelStyle` is applied later and can override it.
   */
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  description?: string;
  /**
   * False removes both buttons whatever `showCancel` says; the close icon stays.
   */
  withOptions?: boolean;
  /**
   * False hides the cancel button alone, which leaves the whole row to the option button.
   */
  showCancel?: boolean;
  /**
   * Called by the cancel button only; the close icon reports through `onDismiss` instead.
   */
  onCancel?: () => void;
  optionLabel?: string;
  onOption?: () => void;
  optionButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Passed to the option button alone, so cancel and the close icon still respond during loading.
   */
  isLoading?: boolean;
  onDismiss?: () => void;
  /**
   * Prefix of the inner IDs: the default yields `optionsModal.cancel`, `optionsModal.option` and
   * `optionsModal.close`.
   */
  testID?: string;
}

/**
 * Android's back button reports through `onRequestClose`, and an empty handler leaves the dialog
 * open.
 */
const ignoreBack = () => {};

/**
 * Exported through `memo`, which compares props by reference: a handler created inline by the
 * parent is new each time and makes the dialog render again.
 */
function OptionsModalView({
  isVisible,
  label,
  labelColor = palette.crimsonCoral,
  labelStyle,
  icon,
  iconStyle,
  description,
  withOptions = true,
  showCancel = true,
  onCancel,
  optionLabel,
  onOption,
  optionButtonStyle,
  isLoading,
  onDismiss,
  testID = 'optionsModal',
}: OptionsModalProps) {
  // `Text` is given the label as a key, but the modal's accessibility label is a plain string and
  // has to be translated here.
  const { translate } = useLocalization();
  return (
    // Only the buttons and the close icon act: no back request, no tap outside.
    <Modal
      visible={Boolean(isVisible)}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      // The dialog is named by its title.
      accessibilityLabel={label ? translate(label) : undefined}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.card}>
          <View style={styles.top}>
            <Text
              style={[
                styles.label,
                { color: labelColor, fontFamily: getFontFamily('primary', 700) },
                labelStyle,
              ]}
            >
              {label}
            </Text>
            {icon ? (
              <Icon
                name={icon}
                width={styles.picture.width}
                height={styles.picture.height}
                isRtl={false}
                style={[styles.picture, iconStyle]}
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <Text style={[styles.description, { fontFamily: getFontFamily('primary', 600) }]}>
              {description}
            </Text>
            {withOptions ? (
              <View style={styles.row}>
                {showCancel ? (
                  <BorderedButton
                    testID={`${testID}.cancel`}
                    title="common.cancel"
                    onPress={onCancel}
                    buttonStyle={[styles.button, styles.cancelButton]}
                    textStyle={styles.cancelText}
                  />
                ) : null}
                <BorderedButton
                  testID={`${testID}.option`}
                  title={optionLabel}
                  onPress={onOption}
                  isLoading={isLoading}
                  buttonStyle={[styles.button, styles.optionButton, optionButtonStyle]}
                  textStyle={[styles.optionText, { fontFamily: getFontFamily('primary', 600) }]}
                />
              </View>
            ) : null}
          </View>
          <Icon
            testID={`${testID}.close`}
            name="cancel"
            width={24}
            height={24}
            fill={palette.closeIconInk}
            isRtl={false}
            containerStyle={styles.close}
            accessibilityLabel="common.dismiss"
            onPress={onDismiss}
          />
        </View>
      </View>
    </Modal>
  );
}

/** A centred confirmation dialog, shown while `isVisible`. */
export const OptionsModal = memo(OptionsModalView);
