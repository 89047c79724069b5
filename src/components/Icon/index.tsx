import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { libraryConfigs, setSourcesConfig } from '@/config';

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
  /** Mirror under the right-to-left layout (default). False for logos, pictures and marks. */
  isRtl?: boolean;
  /** Mirror under the left-to-right layout instead. */
  iconRtl?: boolean;
  testID?: string;
}

export function Icon(props: IconProps) {
  const layoutRtl = useIsRtl();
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
    isRtl,
    iconRtl,
    testID,
  } = { ...(components?.Icon?.props as IconProps | undefined), ...props };

  const Drawing = name ? sources.svg?.default[name] : undefined;
  const followsLayout = layoutRtl && isRtl !== false;
  const mirrored = followsLayout || (Boolean(iconRtl) && !layoutRtl);

  const content = Drawing ? (
    <View style={mirrored ? styles.mirrored : undefined}>
      <Drawing width={size || width} height={size || height} fill={fill} stroke={stroke} />
    </View>
  ) : null;

  return (
    <View testID={testID} style={[followsLayout && styles.reversed, containerStyle]}>
      {onPress ? (
        <Pressable
          testID={testID ? `${testID}.press` : undefined}
          accessibilityRole="button"
          style={style}
          onPress={onPress}
        >
          {content}
        </Pressable>
      ) : (
        <View style={style}>{content}</View>
      )}
    </View>
  );
}

export default Icon;
