/*
 * Draws the strings in `data` as pressable chips and passes the pressed string back through
 * `onChange`. It keeps no state of its own, so the caller decides what a press leads to. Each
 * string is also its chip's React key, so `data` must not hold the same text twice.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { getFontFamily } from '@/config';

import { styles } from './styles';

export interface PopularSearchProps {
  data: string[];
  onChange: (text: string) => void;
}

/** Kept for a later screen: a heading over text chips that report their text. */
export function PopularSearch({ data, onChange }: PopularSearchProps) {
  return (
    <View testID="search.popular" style={styles.block}>
      <Text style={[styles.heading, { fontFamily: getFontFamily('primary', 600) }]}>
        search.popularSearch
      </Text>
      <View style={styles.chips}>
        {data.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={entry}
            onPress={() => onChange(entry)}
            style={styles.chip}
          >
            <Text translate={false} style={styles.chipText}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
