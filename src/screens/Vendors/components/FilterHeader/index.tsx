/*
 * Draws a header bar with no back button, a reset control in its right slot and a thin line
 * beneath. It keeps no state: a tap on reset only calls onReset, so clearing the choices is the
 * parent's work.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface FilterHeaderProps {
  onReset: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function FilterHeader({ onReset, containerStyle }: FilterHeaderProps) {
  // Used for the accessibility label alone, which Pressable takes as a ready string.
  const { translate } = useLocalization();
  return (
    <View style={containerStyle}>
      <Header
        testID="filters.header"
        showBack={false}
        label="filters.header"
        rightComponent={() => (
          <Pressable
            testID="filters.reset"
            accessibilityRole="button"
            accessibilityLabel={translate('filters.reset')}
            onPress={onReset}
          >
            <Text style={[styles.reset, { fontFamily: getFontFamily('primary', 500) }]}>filters.reset</Text>
          </Pressable>
        )}
      />
      <View style={styles.separator} />
    </View>
  );
}
