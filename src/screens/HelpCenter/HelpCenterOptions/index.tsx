/*
 * Draws the scrolling list of help options: a header line, then one row for each entry of the
 * shared data, in that data's order. The rows decide nothing themselves: a press runs the entry's
 * own onPress.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { ArrowItem } from '@/components/ArrowItem';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { helpCenterOptionsData } from '../helpCenterOptionsData';
import { styles } from './styles';

export function HelpCenterOptions() {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // Test ids count from 1, so the first entry is helpCenter.option.1. Rows are keyed by title, so
  // no two entries may share one.
  return (
    <ScrollView contentContainerStyle={styles.container} testID="helpCenter.options">
      <Text style={[styles.header, { fontFamily: getFontFamily('primary', 600) }]}>
        {helpCenterOptionsData.header}
      </Text>
      {helpCenterOptionsData.items.map((item, index) => (
        <ArrowItem
          key={item.title}
          testID={`helpCenter.option.${index + 1}`}
          leadingIcon={item.leadingIcon}
          title={item.title}
          onPress={item.onPress}
          containerStyle={styles.row}
        />
      ))}
    </ScrollView>
  );
}
