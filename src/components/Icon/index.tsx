import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { libraryConfigs, setSourcesConfig } from '@/config';
import { useLocalization } from '@/localization';

import { useIsRtl } from '../Text/useIsRtl';
import { iconSet } from './iconSet';
import { styles } from './styles';

// Registered as soon as the icon module loads, so icons draw from the very first render.
setSourcesConfig({ ...libraryConfigs.current.sources, svg: iconSet });

export interface IconProps {
  name?: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Translation key of what the icon means or, with `onPress`, what a press does. Without it a
   * drawing is decorative and hidden from assistive technology.
   */
  accessibilityLabel?: string;
  /** Mirror under the right-to-left layout (default). False for logos, pictures and marks. */
  isRtl?: boolean;
  /** Mirror under the left-to-right layout instead. */
  iconRtl?: boolean;
  testID?: string;
}

export function Icon(props: IconProps) {
  const layoutRtl = useIsRtl();
  const { translate } = useLocalization();
  const { components, sources } = libraryConfigs.current;
  const {
    name,
    size,
    width,
    height,
    fill = 'none',
    stroke = 'none',
    style,
    containerStyle,
    onPress,
    accessibilityLabel,
    isRtl,
    iconRtl,
    testID,
  } = { ...(components?.Icon?.props as IconProps | undefined), ...props };

  const Drawing = name ? sources.svg?.default[name] : undefined;
  const followsLayout = layoutRtl && isRtl !== false;
  const mirrored = followsLayout || (Boolean(iconRtl) && !layoutRtl);

  const label = accessibilityLabel ? translate(accessibilityLabel) : undefined;
  // The drawing itself is never announced: the pressable or the labelled box speaks for it.
  const content = Drawing ? (
    <View
      style={mirrored ? styles.mirrored : undefined}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Drawing width={size || width} height={size || height} fill={fill} stroke={stroke} />
    </View>
  ) : null;

  return (
    <View testID={testID} style={[followsLayout && styles.reversed, containerStyle]}>
      {onPress ? (
        <Pressable
          testID={testID ? `${testID}.press` : undefined}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={style}
          onPress={onPress}
        >
          {content}
        </Pressable>
      ) : label ? (
        <View style={style} accessible accessibilityRole="image" accessibilityLabel={label}>
          {content}
        </View>
      ) : (
        <View style={style}>{content}</View>
      )}
    </View>
  );
}
