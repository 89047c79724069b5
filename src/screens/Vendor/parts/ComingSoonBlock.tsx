/*
 * Draws a fixed picture with a label below it, taking no props and keeping no state, so a layout
 * can place it wherever its product list would stand.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, w } from '@/config';

import { styles } from './styles';

/** Shown where a layout has no products to list. */
export function ComingSoonBlock() {
  return (
    <View style={styles.comingSoon} testID="vendor.comingSoon">
      <Icon name="comingSoon" width={w(220)} height={w(200)} isRtl={false} />
      <Text style={[styles.comingSoonText, { fontFamily: getFontFamily('primary', 500) }]}>
        comingSoon.label
      </Text>
    </View>
  );
}
