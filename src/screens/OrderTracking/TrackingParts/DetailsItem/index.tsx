/*
 * Lays out one title and value pair on top of `RowItem`, formatting the value and putting the
 * currency key before it unless told otherwise.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { RowItem } from '@/components/RowItem';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { parseNumberDots } from '@/utils';

import { styles } from './styles';

export interface DetailsItemProps {
  title?: string;
  /**
   * Numbers are formatted, while strings are shown as they come.
   */
  value?: number | string;
  hidden?: boolean;
  /**
   * Merged after the built-in style, so it wins on conflicts; `valueStyle` works the same way.
   */
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  translateTitle?: boolean;
  /**
   * On by default, so a row whose value is a word has to switch it off.
   */
  withCurrency?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The value text gets this id with '.value' added, or none if it is missing.
   */
  testID?: string;
}

/** One summary row: a title and an amount (or a word) with the currency before it. */
export function DetailsItem({
  title,
  value,
  hidden,
  titleStyle,
  valueStyle,
  translateTitle = false,
  withCurrency = true,
  containerStyle,
  testID,
}: DetailsItemProps) {
  if (hidden) return null;
  // Zero is a number and still gets formatted; only null and undefined turn into empty text.
  const shown = typeof value === 'number' ? parseNumberDots(value) : (value ?? '');
  return (
    <RowItem
      testID={testID}
      title={title}
      translateTitle={translateTitle}
      titleStyle={[styles.title, { fontFamily: getFontFamily('secondary', 400) }, titleStyle]}
      rowStyle={styles.group}
      containerStyle={[styles.row, containerStyle]}
      tailComponent={() => (
        <Text
          testID={testID ? `${testID}.value` : undefined}
          style={[
            styles.value,
            {
              fontFamilyText: getFontFamily('secondary', 600),
              fontFamilyNumber: getFontFamily('secondary', 600),
            },
            valueStyle,
          ]}
        >
          {withCurrency ? `common.jod ${shown}` : shown}
        </Text>
      )}
    />
  );
}
