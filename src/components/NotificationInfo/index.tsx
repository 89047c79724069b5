/*
 * Draws a note beside an info icon in one bordered row; it keeps no state and hands the note to
 * `Text` as it is.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily } from '@/config';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface NotificationInfoProps {
  note?: string;
  /**
   * Applied after the base style, so a value here wins over the same key in `styles.note`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded, outlined note with an info icon. */
export function NotificationInfo({
  note,
  containerStyle,
  testID = 'notificationInfo',
}: NotificationInfoProps) {
  return (
    <View testID={testID} style={[styles.note, containerStyle]}>
      <Icon name="info" width={24} height={24} />
      <Text style={[styles.text, { fontFamily: getFontFamily('primary', 600) }]}>{note}</Text>
    </View>
  );
}
