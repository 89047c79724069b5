/*
 * A pressable row with an optional leading icon, a title and something at its end. Caller styles
 * come last in the style arrays, so they win over the defaults and, for the title, over the
 * language's font.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface ArrowItemProps {
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Absent or empty draws no icon and reserves no space, so the title starts at the row's padding.
   */
  leadingIcon?: string;
  /**
   * Replaces the arrow altogether; a function that returns null leaves the end of the row empty.
   */
  tailComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ArrowItem({
  onPress,
  title,
  titleStyle,
  leadingIcon,
  tailComponent,
  containerStyle,
  testID,
}: ArrowItemProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.group}>
        {leadingIcon ? (
          <Icon name={leadingIcon} width={24} height={24} containerStyle={styles.leading} />
        ) : null}
        <Text style={[styles.title, { fontFamily: getFontFamily('primary', 400) }, titleStyle]}>{title}</Text>
      </View>
      {tailComponent ? (
        tailComponent()
      ) : (
        <Icon testID={testID ? `${testID}.arrow` : undefined} name="arrowForward" width={24} height={24} />
      )}
    </Pressable>
  );
}
