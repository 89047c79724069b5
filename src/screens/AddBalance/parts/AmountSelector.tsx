/*
 * Offers the preset amounts as chips in a row that scrolls sideways. Nothing is remembered about a
 * press: it sends the preset's text to the parent, and the selection is worked out again from the
 * value that comes back, so typing and picking cannot disagree.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { amountValue, PRESET_AMOUNTS } from '../amount';
import styles from './styles';

export interface AmountSelectorProps {
  value: string;
  onChange: (text: string) => void;
}

/** The preset amounts; the one equal to the typed value shows selected. */
export function AmountSelector({ value, onChange }: AmountSelectorProps) {
  const { translate } = useLocalization();
  // Undefined for text that is not a plain decimal, which leaves every chip unselected.
  const current = amountValue(value);
  return (
    <View style={styles.selector}>
      <Text style={[styles.caption, { fontFamily: getFontFamily('primary', 600) }]}>
        addBalance.selectAmount
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {PRESET_AMOUNTS.map((preset) => {
          // Compares numbers, not text: `20`, `20.00` and `020` all select the 20 chip.
          const selected = current === preset;
          const color = selected ? palette.white : palette.mediumGray;
          // Two decimals are for display and the spoken label only; the 20 chip shows `20.00` but
          // hands over `20`.
          const shown = preset.toFixed(2);
          return (
            <Pressable
              key={preset}
              testID={`addBalance.preset.${preset}`}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              accessibilityLabel={`${translate('common.jod')} ${shown}`}
              onPress={() => onChange(String(preset))}
            >
              <CircularItem
                selected={selected}
                containerStyle={[styles.chip, selected ? null : styles.chipIdle]}
              >
                <Text style={[styles.chipText, { color }]}>{`common.jod ${shown}`}</Text>
              </CircularItem>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
