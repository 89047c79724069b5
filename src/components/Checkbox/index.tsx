/*
 * Draws a ticked or unticked icon with an optional label, the whole row being one pressable. It
 * keeps no state of its own. A press reports the opposite of the current value, and the tick
 * changes only when the owner passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface CheckboxProps {
  /**
   * Read by truthiness: undefined, 0 and '' are unticked, while the string 'false' is ticked.
   */
  value?: unknown;
  onChange?: (value: boolean) => void;
  label?: string;
  /**
   * Takes precedence over label when both are given.
   */
  labelComponents?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Checkbox({ value, onChange, label, labelComponents, containerStyle, testID }: CheckboxProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const ticked = !!value;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The browser reads the state from its ARIA attribute.
      aria-checked={ticked}
      style={[styles.row, containerStyle]}
      onPress={() => onChange?.(!ticked)}
    >
      <Icon
        testID={testID ? `${testID}.icon` : undefined}
        name={ticked ? 'tick' : 'unTick'}
        size={20}
        isRtl={false}
        containerStyle={styles.icon}
      />
      {labelComponents ? (
        labelComponents()
      ) : label ? (
        <Text style={[styles.label, { fontFamily: getFontFamily('primary', 400) }]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}
