/*
 * Draws a sideways scrolling row with the filter button first and one chip per entry of the chips
 * table. The parent owns the choice: value decides which chip is filled, and a tap sends the next
 * choice, or null, through onChange. The filter button takes no part in that choice and only calls
 * onFilterPress.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { chips, choiceOf, type ChipChoice } from '../../filterTables';
import { styles } from './styles';

export interface VendorFiltersProps {
  /**
   * Null means no chip is selected.
   */
  value: ChipChoice | null;
  onChange: (choice: ChipChoice | null) => void;
  onFilterPress: () => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The filter button, then the sort chips; a tap on the selected chip clears the choice. */
function VendorFiltersView({
  value,
  onChange,
  onFilterPress,
  mainColor = palette.aquaMarine,
  containerStyle,
}: VendorFiltersProps) {
  const { translate } = useLocalization();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, containerStyle]}
    >
      <Pressable
        testID="vendors.filter.button"
        accessibilityRole="button"
        accessibilityLabel={translate('filters.header')}
        onPress={onFilterPress}
        style={styles.filterButton}
      >
        <Icon name="filters" width={22} height={22} fill={mainColor} isRtl={false} />
      </Pressable>
      {chips.map((row) => {
        // Matched by label and not by object identity, so value may be a separate object from the
        // table row. Labels must therefore be unique, as they are also the keys. The result drives
        // the fill, the text colour and whether a tap sends null or choiceOf(row).
        const selected = value?.label === row.label;
        return (
          <Pressable
            key={row.label}
            testID={`vendors.chip.${row.value}`}
            accessibilityRole="radio"
            accessibilityLabel={translate(row.label)}
            aria-checked={selected}
            onPress={() => onChange(selected ? null : choiceOf(row))}
            style={[styles.chip, selected && { backgroundColor: mainColor, borderColor: mainColor }]}
          >
            <Text
              style={[
                styles.chipText,
                { fontFamily: getFontFamily('primary', 500) },
                selected && styles.chipTextSelected,
              ]}
            >
              {row.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The shallow prop comparison skips a render only if the parent passes the same value, handlers
 * and style object again; an inline arrow function would undo it.
 */
export const VendorFilters = memo(VendorFiltersView);
