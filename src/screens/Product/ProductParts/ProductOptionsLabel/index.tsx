/*
 * Draws the heading of one option group: title, a line beneath it and a chip. The parent decides
 * whether an error applies; this component keeps no state and only picks what to show.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';

import { styles } from './styles';

export interface ProductOptionsLabelProps {
  title?: string;
  description?: string;
  isRequired?: boolean;
  /**
   * Takes the place of the hint while set, so the two are not shown together; undefined or an
   * empty string brings the hint back.
   */
  error?: string;
  mainColor?: string;
  testID?: string;
}

/** A group's title with its hint (or its error) and the required / optional chip. */
function ProductOptionsLabelView({
  title,
  description,
  isRequired = false,
  error,
  mainColor,
  testID = 'productOptionsLabel',
}: ProductOptionsLabelProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text
          testID={`${testID}.title`}
          style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}
        >
          {title}
        </Text>
        {error ? (
          <View style={styles.errorRow}>
            <Icon name="info" width={30} height={30} isRtl={false} />
            <Text testID={`${testID}.error`} style={styles.error}>
              {error}
            </Text>
          </View>
        ) : (
          <Text testID={`${testID}.hint`} style={styles.description}>
            {description}
          </Text>
        )}
      </View>
      <CircularItem
        testID={`${testID}.chip`}
        title={isRequired ? 'common.required' : 'form.optional'}
        containerStyle={[styles.chip, { borderColor: mainColor || palette.aquaMarine }]}
        titleStyle={styles.chipText}
      />
    </View>
  );
}

/**
 * The parent redraws on each selection; memo skips the labels whose props are unchanged, which
 * works because the parent passes them plain strings and booleans.
 */
export const ProductOptionsLabel = memo(ProductOptionsLabelView);
