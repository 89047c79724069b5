/*
 * Draws a decorative image behind whatever children it is given.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { profileBannerCover } from '@/assets/images';

import styles from './styles';

/**
 * JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
 */
const Cover = profileBannerCover;

/** The primary-coloured card behind the profile banner. */
export function BannerCover({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The image comes before the children, so they are painted over it, and it lets touches through.
  return (
    <View style={[styles.card, containerStyle]} testID="profile.bannerCover">
      <View style={styles.cover} pointerEvents="none">
        <Cover />
      </View>
      {children}
    </View>
  );
}
