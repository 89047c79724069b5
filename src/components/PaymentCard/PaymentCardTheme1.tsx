/*
 * Draws one saved card as a row and reports taps through callbacks, keeping no state of its own.
 * The row, the radio and the delete icon have separate handlers, and the latter two pass the
 * card's `id` back so that one handler can serve a whole list. The owner decides selection through
 * `isSelected`.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/config';
import { useLocalization } from '@/localization';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { brandPicture } from '../PaymentMethods';
import { Text } from '../Text';
import { numberFont, styles } from './styles';

export interface CardRowData {
  id: number;
  /** The masked number. */
  value: string;
  /**
   * When missing, the expiry label is still drawn with nothing after it.
   */
  expiryDate?: string;
}

export interface PaymentCardTheme1Props {
  data: CardRowData;
  /**
   * Without it the row is disabled and has no button role, while the radio and delete icons still
   * answer.
   */
  onPress?: () => void;
  /**
   * False hides both the radio and the delete icon, whatever `canDelete` says.
   */
  isEdit?: boolean;
  isSelected?: boolean;
  onSelect?: (id: number) => void;
  canDelete?: boolean;
  onDelete?: (id: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the icons' IDs: id 7 gives `paymentCard.7`, `paymentCard.7.radio` and
   * `paymentCard.7.delete`.
   */
  testID?: string;
}

/** A saved card's row: radio and delete while editing, brand, mask and expiry. */
export function PaymentCardTheme1({
  data,
  onPress,
  isEdit = true,
  isSelected = true,
  onSelect,
  canDelete = true,
  onDelete,
  containerStyle,
  testID = `paymentCard.${data.id}`,
}: PaymentCardTheme1Props) {
  const { translate } = useLocalization();
  // Undefined for a brand without a picture; a blank of the picture's size then keeps the text
  // aligned with other rows.
  const picture = brandPicture(data.value);
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? data.value : undefined}
      style={[styles.row, containerStyle]}
    >
      {isEdit ? (
        <Icon
          testID={`${testID}.radio`}
          name={isSelected ? 'radioChecked' : 'radioUnChecked'}
          fill={palette.sapphireBlue}
          width={24}
          height={24}
          onPress={() => onSelect?.(data.id)}
          accessibilityLabel="manageCards.primaryCard"
          containerStyle={styles.icon}
        />
      ) : null}
      {picture ? (
        <Image source={picture} resizeMode="contain" style={styles.brand} />
      ) : (
        <View style={styles.brandSpace} />
      )}
      <View style={styles.middle}>
        <Text translate={false} style={[styles.number, numberFont()]}>
          {data.value}
        </Text>
        <Text style={styles.expiry}>
          {`${translate('manageCards.expiresIn')} `}
          <Text translate={false} style={styles.expiry}>
            {data.expiryDate ?? ''}
          </Text>
        </Text>
      </View>
      {canDelete && isEdit ? (
        <Icon
          testID={`${testID}.delete`}
          name="visaDelete"
          width={24}
          height={24}
          onPress={() => onDelete?.(data.id)}
          accessibilityLabel="manageCards.deleteCard"
          containerStyle={styles.icon}
        />
      ) : null}
    </Pressable>
  );
}
