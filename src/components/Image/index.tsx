import React, { useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { styles } from './styles';

export interface ImageProps extends Omit<ExpoImageProps, 'resizeMode'> {
  /** The image view's fit by name; the app uses "contain" and "cover". */
  resizeMode?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
}

/** A cached picture with the platform's busy indicator while it loads. */
export function Image({
  resizeMode,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  accessibilityLabel,
  alt,
  ...rest
}: ImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    // The box takes the caller's layout and clips the picture to its corners.
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <ExpoImage
        contentFit={resizeMode}
        // A picture without a description is decorative: an empty alternative says so.
        accessibilityLabel={accessibilityLabel ?? alt ?? ''}
        style={styles.picture}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event) => {
          setLoading(false);
          onError?.(event);
        }}
        {...rest}
      />
      {loading ? (
        <View style={styles.indicator} testID="image.loading">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}
