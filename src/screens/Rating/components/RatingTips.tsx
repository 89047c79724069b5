/*
 * Draws a row of tip amounts and reports the choice to its parent. The selection lives in this
 * component alone: the parent hears of changes but cannot set it, and it is lost on unmount.
 * Amounts stay strings throughout, so '1.50' keeps its last zero on the way to the tip screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import { Text } from '@/components/Text';
import { palette } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from '../styles';

// The checkout's four amounts, kept here as this screen's own copy.
const tips = ['0.50', '1.00', '1.50', '3.50'] as const;

export interface RatingTipsProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The tapped amount; 0 when the tap clears the selection. */
  onChange: (tip: string | 0) => void;
}

/** Tip chips: at most one selected; tapping the selected chip clears it. */
export function RatingTips({ containerStyle, onChange }: RatingTipsProps) {
  // The accessibility label is a bare prop, so its currency key is translated by hand.
  const { translate } = useLocalization();
  // Null stands for no selection here; the parent is told 0 for the same thing.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <View testID="rating.tips" style={[styles.section, containerStyle]}>
      <View style={styles.tellRow}>
        <Text style={styles.tellTitle}>rating.leaveATip</Text>
        <Text style={[styles.tellTitle, styles.grey]}>{' ( form.optional ) '}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {tips.map((tip) => {
          const isSelected = selected === tip;
          return (
            <Pressable
              key={tip}
              testID={`rating.tip.${tip}`}
              accessibilityRole="button"
              accessibilityLabel={`${tip} ${translate('common.jod')}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                // With nothing selected, tapping 1.50 stores and reports '1.50'; tapping it again
                // stores null and reports 0. Tapping 3.50 while 1.50 is selected replaces it with
                // one report, without a 0 in between.
                setSelected(isSelected ? null : tip);
                onChange(isSelected ? 0 : tip);
              }}
            >
              <CircularItem selected={isSelected} containerStyle={styles.chip}>
                <Text style={[styles.chipText, { color: isSelected ? palette.white : palette.mediumGray }]}>
                  {`${tip} common.jod`}
                </Text>
              </CircularItem>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
