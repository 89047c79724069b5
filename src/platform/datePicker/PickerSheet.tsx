import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { styles } from './styles';

interface PickerSheetProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
  testID?: string;
}

// The bottom sheet both the phone (iOS) and the browser pickers sit in.
export function PickerSheet({ isVisible, onConfirm, onCancel, children, testID }: PickerSheetProps) {
  const { translate } = useLocalization();
  // Picked at draw time so the labels follow a language switch.
  const label = { fontFamily: getFontFamily('primary', 600) };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
              <Text maxFontSizeMultiplier={1} style={[styles.cancel, label]}>
                {translate('common.cancel')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.action} onPress={onConfirm}>
              <Text maxFontSizeMultiplier={1} style={[styles.confirm, label]}>
                {translate('common.confirm')}
              </Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The date being picked, started again from the field's date each time the sheet opens. */
export function usePickedDate(isVisible: boolean, date: Date) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (isVisible) setPicked(date);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return [picked, setPicked] as const;
}
