// The platform drop-down of the kit: a maintained pure-JS drop-down that runs on phones and the web,
// offered with the props the order history's filter passes.
import React, { Suspense, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLocalization } from '@/localization';
import { lazyLibrary } from '@/utils/lazyLibrary';

import { Text } from '../Text';
import { styles } from './styles';

export type { IDropdownRef as DropDownSelectorRef } from 'react-native-element-dropdown';

export interface DropDownSelectorProps<T> {
  data: readonly T[];
  /** Called once per tapped row, with the option and its position; the list closes. */
  onSelect: (option: T, index: number) => void;
  /** What the closed button names for the chosen option: a text (translated) or an option with a `label`. */
  buttonTextAfterSelection?: (option: T, index: number) => unknown;
  /** What a row names: a text (translated) or an option with a `label`. */
  rowTextForSelection?: (option: T, index: number) => unknown;
  /** Draws the whole content of the closed button, from the chosen option or from nothing. */
  renderCustomizedButtonChild?: (option: T | undefined, index: number) => ReactNode;
  /** Translation key shown on the closed button while nothing is chosen. */
  defaultButtonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownOverlayColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  /** Translation key naming the button for assistive technology. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

interface Row<T> {
  key: string;
  label: string;
  testID: string;
  option: T;
  index: number;
}

const itself = <T,>(option: T) => option;

// The library and its helpers come in a chunk of their own: the screens that show a drop-down are
// not the first one.
const dropdownLibrary = lazyLibrary(() => import('react-native-element-dropdown'));

export function DropDownSelector<T>(props: DropDownSelectorProps<T>) {
  // Until the library arrives the closed button's box holds its place.
  return (
    <Suspense
      fallback={<View style={props.buttonStyle} testID={`${props.testID ?? 'dropDownSelector'}.loading`} />}
    >
      <Selector {...props} />
    </Suspense>
  );
}

function Selector<T>({
  data,
  onSelect,
  buttonTextAfterSelection = itself,
  rowTextForSelection = itself,
  renderCustomizedButtonChild,
  defaultButtonText = '',
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  dropdownOverlayColor,
  rowStyle,
  rowTextStyle,
  selectedRowStyle,
  accessibilityLabel,
  disabled,
  testID = 'dropDownSelector',
}: DropDownSelectorProps<T>) {
  const { Dropdown } = dropdownLibrary.useLoaded();
  const { translate, isRTL } = useLocalization();
  // The library measures as if left to right on the web (its I18nManager never flips there) and
  // offsets the list from the left; in a right-to-left column the list must start at the left too.
  const listSide = Platform.OS === 'web' && isRTL ? styles.webRtlList : undefined;
  // The chosen option itself, not its position: a list that gains or loses rows keeps the choice.
  const [chosen, setChosen] = useState<{ option: T } | null>(null);

  // Options need no id: rows are told apart by position.
  const nameOf = (text: unknown) => {
    const label = typeof text === 'object' && text !== null ? (text as { label?: unknown }).label : text;
    return typeof label === 'string' || typeof label === 'number' ? translate(String(label)) : '';
  };
  const rows = useMemo<Row<T>[]>(
    () =>
      data.map((option, index) => ({
        key: String(index),
        label: nameOf(buttonTextAfterSelection(option, index)),
        testID: `${testID}.row.${index}`,
        option,
        index,
      })),
    // nameOf follows translate, which changes with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, buttonTextAfterSelection, testID, translate],
  );
  const current = (chosen && rows.find((row) => row.option === chosen.option)) || null;
  const custom = renderCustomizedButtonChild;

  return (
    <Dropdown
      testID={testID}
      data={rows}
      value={current}
      labelField="label"
      valueField="key"
      itemTestIDField="testID"
      itemAccessibilityLabelField="label"
      accessibilityLabel={translate(accessibilityLabel || defaultButtonText) || undefined}
      placeholder={custom ? '' : translate(defaultButtonText)}
      disable={disabled}
      dropdownPosition="bottom"
      style={buttonStyle}
      containerStyle={[listSide, dropdownStyle]}
      backgroundColor={dropdownOverlayColor}
      activeColor={StyleSheet.flatten(selectedRowStyle)?.backgroundColor?.toString() ?? 'transparent'}
      // The library's own text gives way to the caller's content when there is one.
      selectedTextStyle={custom ? styles.hidden : buttonTextStyle}
      placeholderStyle={custom ? styles.hidden : buttonTextStyle}
      selectedTextProps={{ maxFontSizeMultiplier: 1 }}
      renderLeftIcon={
        custom
          ? () => <View style={styles.custom}>{custom(current?.option, current?.index ?? -1)}</View>
          : undefined
      }
      renderRightIcon={custom ? () => null : undefined}
      renderItem={(row: Row<T>, selected?: boolean) => (
        <View style={[styles.row, rowStyle, selected && selectedRowStyle]}>
          <Text translate={false} style={[styles.rowText, rowTextStyle]}>
            {nameOf(rowTextForSelection(row.option, row.index))}
          </Text>
        </View>
      )}
      onChange={(row: Row<T>) => {
        setChosen({ option: row.option });
        onSelect(row.option, row.index);
      }}
    />
  );
}
