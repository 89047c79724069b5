/*
 * Gathers the reports of the two lists into one pending value and passes it on only when the
 * button is pressed. Each list keeps its own ticks for display, while the ref here holds what will
 * be handed over. Closing the sheet without the button therefore leaves the parent's values as
 * they were.
 */
import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';

import type { SheetValues } from '../../filterTables';
import { FiltersList } from './FiltersList';
import { SortFiltersList } from './SortFiltersList';
import { styles } from './styles';

export interface FiltersSheetProps {
  initialData: SheetValues;
  mainColor?: string;
  onChange: (values: SheetValues) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sheet's body: filter ticks, one sort, and the button that hands both over. */
export function FiltersSheet({
  initialData,
  mainColor = palette.aquaMarine,
  onChange,
  containerStyle,
}: FiltersSheetProps) {
  // A ref and not state, because nothing drawn here depends on it; the lists redraw themselves. It
  // starts from initialData, so pressing the button without any tap hands over the starting
  // values.
  const latest = useRef<SheetValues>({ FilterBy: initialData.FilterBy, SortBy: initialData.SortBy });
  const heading = [styles.heading, { fontFamily: getFontFamily('primary', 600) }];
  return (
    <View testID="filters.sheet" style={[styles.sheet, containerStyle]}>
      <Text style={heading}>filters.action</Text>
      <FiltersList
        initialData={initialData.FilterBy}
        mainColor={mainColor}
        onChange={(FilterBy) => {
          // Replaces FilterBy alone and keeps the SortBy picked so far.
          latest.current = { ...latest.current, FilterBy };
        }}
      />
      <View style={styles.separator} />
      <Text style={heading}>home.sortBy</Text>
      <SortFiltersList
        initialData={initialData.SortBy}
        mainColor={mainColor}
        onChange={(SortBy) => {
          latest.current = { ...latest.current, SortBy };
        }}
      />
      <Button
        testID="filters.apply"
        label="filters.action"
        enabledButtonColor={mainColor}
        onPress={() => onChange({ ...latest.current })}
        containerStyle={styles.button}
      />
    </View>
  );
}
