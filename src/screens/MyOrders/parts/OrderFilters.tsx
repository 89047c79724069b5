/*
 * Draws a horizontal strip of chips, marks the one pressed last and reports its id to the parent.
 * The mark is local state: it is lost when the parent takes the strip away, and the parent cannot
 * set it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import { palette, statusSelectorEnum, type StatusSelector } from '@/config';
import type { TranslationKey } from '@/localization';
import { useLocalization } from '@/localization';

import { styles } from '../styles';

/**
 * The order here is the order on screen. The id goes to the parent and into the test ids, while
 * the label is both the translation key and the mark of selection, so labels must differ from one
 * another.
 */
const activeStatus: readonly { id: StatusSelector; label: TranslationKey }[] = [
  { id: statusSelectorEnum.pending, label: 'orders.status.pending' },
  { id: statusSelectorEnum.preparing, label: 'orders.status.preparing' },
  { id: statusSelectorEnum.shipping, label: 'orders.status.shipping' },
];

/** The running orders' sub-status chips; none is selected when they first show. */
export function OrderFilters({ onChange }: { onChange: (id: StatusSelector) => void }) {
  const { translate } = useLocalization();
  // Holds the label of the pressed chip, not its id.
  const [selectedItem, setSelectedItem] = useState('');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsRow}
      contentContainerStyle={styles.chips}
      testID="myOrders.chips"
    >
      {activeStatus.map((chip) => {
        const selected = chip.label === selectedItem;
        return (
          <Pressable
            key={chip.id}
            testID={`myOrders.chip.${chip.id}`}
            accessibilityRole="button"
            accessibilityLabel={translate(chip.label)}
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the selected chip again does not clear it; the same label is set and the
              // same id reported once more.
              setSelectedItem(chip.label);
              onChange(chip.id);
            }}
          >
            <CircularItem
              testID={`myOrders.chip.${chip.id}.item`}
              title={chip.label}
              selected={selected}
              mainColor={palette.sapphireBlue}
              containerStyle={styles.chip}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
