/*
 * Draws one row: an optional image, an optional icon and a one-line title grouped at the start,
 * with whatever the tail function returns at the far end. The image and icon slots are
 * independent, so a caller that gives both gets both, image first. Caller styles come after the
 * built-in ones and so win over them.
 */
import type { ReactNode } from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { styles } from './styles';

export interface RowItemProps {
  title?: string;
  /**
   * Handed to Text as its `translate` flag; a title that is finished text rather than a key needs
   * an explicit false.
   */
  translateTitle?: boolean;
  leadingImage?: ImageSourcePropType;
  leadingIcon?: string;
  /**
   * Reaches only the icon, as its fill.
   */
  mainColor?: string;
  /**
   * Shared by image and icon; the slot's own style is applied after it and wins.
   */
  leadingStyle?: StyleProp<ViewStyle & ImageStyle>;
  leadingIconStyle?: StyleProp<ViewStyle>;
  leadingImageStyle?: StyleProp<ImageStyle>;
  /**
   * Called as a plain function during the row's own render, so hooks used inside it would count as
   * the row's.
   */
  tailComponent?: (() => ReactNode) | false | null;
  titleStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the slots: "row" gives "row.image" and "row.icon".
   */
  testID?: string;
}

export function RowItem({
  title,
  translateTitle = true,
  leadingImage,
  leadingIcon,
  mainColor,
  leadingStyle,
  leadingIconStyle,
  leadingImageStyle,
  tailComponent,
  titleStyle,
  rowStyle,
  containerStyle,
  testID,
}: RowItemProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.group, rowStyle]}>
        {leadingImage ? (
          <Image
            testID={testID ? `${testID}.image` : undefined}
            source={leadingImage}
            resizeMode="contain"
            style={[styles.leading, leadingStyle as StyleProp<ImageStyle>, leadingImageStyle]}
          />
        ) : null}
        {leadingIcon ? (
          <Icon
            testID={testID ? `${testID}.icon` : undefined}
            name={leadingIcon}
            width={24}
            height={24}
            fill={mainColor}
            containerStyle={[styles.leading, leadingStyle as StyleProp<ViewStyle>, leadingIconStyle]}
          />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          translate={translateTitle}
          style={[styles.title, { fontFamily: getFontFamily('primary', 400) }, titleStyle]}
        >
          {title}
        </Text>
      </View>
      {tailComponent ? tailComponent() : null}
    </View>
  );
}
