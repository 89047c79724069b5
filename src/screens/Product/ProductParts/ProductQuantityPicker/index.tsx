import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

const QUANTITY_DEBOUNCE_MS = 500;

export interface ProductQuantityPickerProps {
  value?: number;
  onChange: (value: number) => void;
  minValue?: number;
  /** 0 or missing: no maximum. */
  maxValue?: number;
  withDebounce?: boolean;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Minus, the shown number and plus; a quick series of presses is reported once, with its last value. */
export function ProductQuantityPicker({
  value = 0,
  onChange,
  minValue = 0,
  maxValue,
  withDebounce = false,
  mainColor,
  containerStyle,
  testID = 'quantityPicker',
}: ProductQuantityPickerProps) {
  const { translate, currentLanguage } = useLocalization();
  const [shown, setShownState] = useState(value);
  // Quick presses each build on the last press, not on the drawn number.
  const current = useRef(value);
  const setShown = (next: number) => {
    current.current = next;
    setShownState(next);
  };
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  const cancel = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  // The parent's value wins and is not echoed back to it; a pending report of an older press is dropped.
  useEffect(() => {
    cancel();
    current.current = value;
    setShownState(value);
  }, [value]);
  useEffect(() => cancel, []);

  const change = (next: number) => {
    setShown(next);
    cancel();
    pending.current = setTimeout(
      () => {
        pending.current = null;
        report.current(next);
      },
      withDebounce ? QUANTITY_DEBOUNCE_MS : 0,
    );
  };

  const hasMax = typeof maxValue === 'number' && maxValue > 0;
  const minusDisabled = shown === minValue;
  const plusDisabled = hasMax && shown >= maxValue;
  const ink = mainColor || palette.aquaMarine;

  const minus = () => {
    const now = current.current;
    if (now === minValue) return;
    if (now - 1 <= minValue) {
      // Reaching the minimum is reported at once; the parent's answer comes back through `value`.
      cancel();
      report.current(now - 1);
    } else change(now - 1);
  };
  const plus = () => {
    const now = current.current;
    if (!(hasMax && now >= maxValue)) change(now + 1);
  };

  const minusButton = (
    <Pressable
      key="minus"
      testID={`${testID}.minus`}
      accessibilityRole="button"
      accessibilityLabel={translate('product.decreaseQuantity')}
      accessibilityState={{ disabled: minusDisabled }}
      disabled={minusDisabled}
      onPress={minus}
      style={styles.button}
    >
      <Icon
        name={shown === 0 ? 'minusGray' : 'minus'}
        width={20}
        height={20}
        fill={shown === 0 ? undefined : ink}
      />
    </Pressable>
  );
  const number = (
    <Text
      key="number"
      testID={`${testID}.value`}
      style={[styles.value, { color: ink, fontFamily: getFontFamily('secondary', 600) }]}
    >
      {String(shown)}
    </Text>
  );
  const plusButton = (
    <Pressable
      key="plus"
      testID={`${testID}.plus`}
      accessibilityRole="button"
      accessibilityLabel={translate('product.increaseQuantity')}
      accessibilityState={{ disabled: plusDisabled }}
      disabled={plusDisabled}
      onPress={plus}
      style={styles.button}
    >
      {/* Grey at the maximum, so a plus that does nothing does not look live. */}
      <Icon name="plus" width={20} height={20} fill={plusDisabled ? palette.mediumGray : ink} />
    </Pressable>
  );

  // Rows run right to left in Arabic, so this order keeps minus on the left of the screen.
  const parts =
    currentLanguage === 'ar' ? [plusButton, number, minusButton] : [minusButton, number, plusButton];
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      {parts}
    </View>
  );
}
