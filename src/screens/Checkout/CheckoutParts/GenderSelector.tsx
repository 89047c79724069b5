/*
 * Offers the captain-gender options and keeps the current choice in local state, reporting each
 * change to the parent. The starting choice is not reported, so a parent that needs it must begin
 * with `genderOptions[0]` itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OptionsSelector } from '@/components/OptionsSelector';
import { useState } from '@/utils';

import { styles } from './styles';
import { genderOptions, type GenderOption } from './tables';

export interface GenderSelectorProps {
  onChange?: (option: GenderOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The captain-gender choice; starts on male each time it is shown. */
export function GenderSelector({ onChange, containerStyle }: GenderSelectorProps) {
  const [state, setState] = useState<{ selected: GenderOption }>({
    initState: { selected: genderOptions[0] },
  });
  return (
    <View style={[styles.card, containerStyle]}>
      <OptionsSelector
        testID="checkout.gender"
        label="checkout.captainGender"
        labelIcon="error"
        options={[...genderOptions]}
        value={state.selected}
        onChange={(option) => {
          // The reported option is looked up by id, so state and parent get the table's own entry;
          // an unknown id falls back to the first one.
          const chosen = genderOptions.find((entry) => entry.id === option.id) ?? genderOptions[0];
          onChange?.(chosen);
          setState({ selected: chosen });
        }}
      />
    </View>
  );
}
