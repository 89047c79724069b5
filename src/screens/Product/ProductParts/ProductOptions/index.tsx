/*
 * Draws a product's option groups and owns the list of selections across them. A member change
 * flows from ProductSubOptions into `change`, which updates the list and passes it to the parent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { OptionSelection, ProductOption } from '@/store';

import { getValidationMessage, initialSelection, replaceSelection } from '../optionRules';
import { ProductOptionsLabel } from '../ProductOptionsLabel';
import { ProductSubOptions } from '../ProductSubOptions';

export interface ProductOptionsProps {
  data?: ProductOption[] | null;
  onChange?: (list: OptionSelection[]) => void;
  errorCheck?: boolean;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Every group of a product, label and members, keeping and reporting its own selection list. */
export function ProductOptions({
  data,
  onChange,
  errorCheck = false,
  mainColor,
  containerStyle,
}: ProductOptionsProps) {
  // Built from `data` on the first render only; a different product needs a remount to start with
  // a new list.
  const [list, setList] = useState<OptionSelection[]>(() => initialSelection(data ?? []));
  // Holds the newest list outside render, so two changes before a redraw build on each other
  // instead of the second overwriting the first.
  const latest = useRef(list);
  const report = useRef(onChange);
  report.current = onChange;

  // Reports the initial list once on mount, so the parent has it before any press.
  useEffect(() => {
    report.current?.(latest.current);
  }, []);

  // Keeps one identity across renders; refs supply the current list and callback.
  const change = useCallback((entry: OptionSelection) => {
    latest.current = replaceSelection(latest.current, entry);
    setList(latest.current);
    report.current?.(latest.current);
  }, []);

  return (
    <View style={containerStyle}>
      {(data ?? []).map((group, index) => {
        // A group without an entry counts as empty too.
        const empty = !list.find((entry) => entry.key === group.Id)?.value.length;
        return (
          <View key={group.Id}>
            <ProductOptionsLabel
              testID={`productOptions.label.${group.Id}`}
              title={group.Name}
              isRequired={group.IsRequired}
              description={getValidationMessage(group.MaxOption)}
              error={errorCheck && group.IsRequired && empty ? 'product.selectOne' : undefined}
              mainColor={mainColor}
            />
            <ProductSubOptions
              id={group.Id}
              index={index}
              Members={group.Members}
              MaxOption={group.MaxOption}
              IsRequired={group.IsRequired}
              mainColor={mainColor}
              onChange={change}
            />
          </View>
        );
      })}
    </View>
  );
}

export default ProductOptions;
