/*
 * Draws a row that acts as one radio button: the whole row takes the press, and the radio at its
 * end only shows the state. The caller owns the selection, so a press just reports and
 * `isSelected` must come back changed. Disabling stops presses, removes the radio and greys the
 * row.
 */
import { Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/config';
import { Icon } from '../Icon';
import { RowItem } from '../RowItem';
import { styles } from './styles';

export interface ItemSelectorProps {
  value?: string;
  isSelected?: boolean;
  disabled?: boolean;
  icon?: string;
  image?: ImageSourcePropType;
  /**
   * Goes to the row as its `mainColor`; grey replaces it while disabled.
   */
  iconColor?: string;
  /**
   * Fills the radio only, not the row's icon.
   */
  mainColor?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Inner ids derive from it: "pay" gives "pay.row" and "pay.radio". Without it they stay
   * undefined.
   */
  testID?: string;
}

export function ItemSelector({
  value,
  isSelected = false,
  disabled = false,
  icon,
  image,
  iconColor,
  mainColor,
  onPress,
  containerStyle,
  testID,
}: ItemSelectorProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      // The browser reads only the aria- forms of the state.
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={containerStyle}
    >
      <RowItem
        testID={testID ? `${testID}.row` : undefined}
        title={value}
        leadingImage={image}
        leadingIcon={icon}
        mainColor={disabled ? palette.mediumGray : iconColor}
        leadingStyle={disabled ? styles.faded : undefined}
        titleStyle={disabled ? styles.titleDisabled : styles.titleEnabled}
        tailComponent={
          !disabled &&
          (() => (
            <Icon
              testID={testID ? `${testID}.radio` : undefined}
              name={isSelected ? 'radioChecked' : 'radioUnChecked'}
              fill={mainColor}
              width={24}
              height={24}
              containerStyle={styles.radio}
            />
          ))
        }
      />
    </Pressable>
  );
}
