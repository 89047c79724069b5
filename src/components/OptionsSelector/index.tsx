/*
 * Draws a row of choices with radio icons, under an optional heading made of a label, an icon or
 * both. It keeps no selection of its own: the parent passes `value`, a press reports an option
 * through `onChange`, and the mark moves only when a new `value` comes back.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { FieldWrapper } from '../FieldWrapper';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface SelectorOption {
  /**
   * Must stay unique after conversion to text, since it serves as React key and in the test id: 1
   * and "1" would collide.
   */
  id: number | string;
  label: string;
  iconSelected?: string;
  iconUnselected?: string;
  [member: string]: unknown;
}

export interface OptionsSelectorProps {
  options?: SelectorOption[];
  /**
   * Only `id` is compared, so a partial record such as `{ id: '1' }` is enough to mark an option.
   */
  value?: { id?: unknown } | '' | null;
  onChange?: (option: SelectorOption) => void;
  label?: string;
  labelIcon?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Shared by the heading icon and both icons of each option.
   */
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
}

// Loose on purpose: a stored id may come back as text ("1" matches 1).
function isSameId(option: SelectorOption, value: OptionsSelectorProps['value']) {
  // Null and undefined ids are refused before the text comparison, while an id of 0 still counts
  // as a value.
  if (!value || typeof value !== 'object' || value.id === undefined || value.id === null) return false;
  return String(option.id) === String(value.id);
}

export function OptionsSelector({
  options = [],
  value,
  onChange,
  label,
  labelIcon,
  labelStyle,
  iconStyle,
  containerStyle,
  testID,
}: OptionsSelectorProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <View testID={testID} style={containerStyle}>
      {label || labelIcon ? (
        <View style={styles.labelRow}>
          {label ? (
            <Text style={[styles.label, { fontFamily: getFontFamily('primary', 600) }, labelStyle]}>
              {label}
            </Text>
          ) : null}
          {labelIcon ? (
            <Icon name={labelIcon} size={18} containerStyle={[styles.labelIcon, iconStyle]} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.options}>
        {options.map((option, index) => {
          // If ids repeat as text, every matching option is marked.
          const selected = isSameId(option, value);
          const icon = selected ? option.iconSelected : option.iconUnselected;
          const optionTestID = testID ? `${testID}.option.${option.id}` : undefined;
          return (
            <FieldWrapper
              key={String(option.id)}
              testID={optionTestID}
              onPress={() => onChange?.(option)}
              containerStyle={index < options.length - 1 ? styles.gap : undefined}
              style={[styles.box, selected ? styles.selected : styles.unselected]}
            >
              {icon ? <Icon name={icon} size={20} containerStyle={iconStyle} /> : null}
              <Text style={styles.optionLabel}>{option.label}</Text>
              <Icon
                testID={optionTestID ? `${optionTestID}.radio` : undefined}
                name={selected ? 'radioSelected' : 'radioUnselected'}
                size={20}
                containerStyle={iconStyle}
              />
            </FieldWrapper>
          );
        })}
      </View>
    </View>
  );
}
