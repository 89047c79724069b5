import React, { memo, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface CustomModalProps {
  visible?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Not drawn; any of the three leaves a blank band after the body. */
  title?: string;
  headerLeftComponent?: unknown;
  headerRightComponent?: unknown;
  testID?: string;
  /** Translation key naming the sheet for assistive technology. */
  accessibilityLabel?: string;
}

function CustomModalView({
  visible,
  onClose,
  children,
  containerStyle,
  scrollEnabled = true,
  title,
  headerLeftComponent,
  headerRightComponent,
  testID = 'customModal',
  accessibilityLabel,
}: CustomModalProps) {
  const { translate } = useLocalization();
  const withBand = Boolean(title || headerLeftComponent || headerRightComponent);
  return (
    <>
      {visible ? <View style={styles.hostDim} /> : null}
      <Modal
        visible={Boolean(visible)}
        transparent
        animationType="slide"
        onRequestClose={onClose}
        accessibilityLabel={accessibilityLabel ? translate(accessibilityLabel) : undefined}
      >
        <View style={styles.root}>
          {/* The sheet lies above the backdrop as a sibling, so presses on it never reach the backdrop. */}
          <Pressable
            testID={`${testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel={translate('common.dismiss')}
            style={styles.backdrop}
            onPress={onClose}
          />
          <View testID={testID} style={[styles.sheet, containerStyle]}>
            {scrollEnabled ? (
              <ScrollView bounces={false}>
                {children}
                {withBand ? <View testID={`${testID}.band`} style={styles.headerBand} /> : null}
              </ScrollView>
            ) : (
              <>
                {children}
                {withBand ? <View testID={`${testID}.band`} style={styles.headerBand} /> : null}
              </>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

/** A sheet that slides up over a dimmed backdrop, shown while `visible`. */
export const CustomModal = memo(CustomModalView);
