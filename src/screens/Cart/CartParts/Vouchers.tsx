/*
 * Shows voucher chips in a horizontal row and remembers which one was pressed last. A press on an
 * unmarked chip applies its code, writes it to the field and marks the chip. A press on the marked
 * chip only empties the field; the effect watching deApplied then requests the removal. The same
 * effect serves when the field is emptied elsewhere, so onDeApply is called from one place.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import type { Voucher } from '@/store';
import { useState } from '@/utils';

import { styles } from './styles';

export interface VouchersProps {
  data?: Voucher[] | null;
  color?: string;
  /** The voucher field is empty. */
  deApplied: boolean;
  /** An apply or de-apply is running: a chip pressed now would be marked with nothing applied. */
  busy?: boolean;
  onApply: (code: string) => void;
  onDeApply: (options: { showSuccessNotification: boolean }) => void;
  onChange: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The vendor's voucher chips; the field becoming empty while they are shown removes the voucher. */
export function Vouchers({
  data,
  color,
  deApplied,
  busy = false,
  onApply,
  onDeApply,
  onChange,
  containerStyle,
}: VouchersProps) {
  const [state, setState] = useState<{ currentVoucher: Voucher | null }>({
    initState: { currentVoucher: null },
  });
  // The effect also runs on mount. Skipping that run keeps a cart that opens with an empty field
  // from asking to remove a voucher nobody applied.
  const firstRun = useRef(true);
  const deApply = useRef(onDeApply);
  // Refreshed on every render, so the effect calls the newest callback without depending on it; a
  // new function from the caller does not rerun the effect.
  deApply.current = onDeApply;

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Filling the field also reruns the effect, but with deApplied false nothing happens.
    if (deApplied) {
      deApply.current({ showSuccessNotification: true });
      setState({ currentVoucher: null });
    }
    // Only the field's emptiness drives this watch.
  }, [deApplied]);

  // Placed after the hooks, which must run in the same order on every render; the effect therefore
  // works even when there are no chips.
  if (!data?.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.chips, containerStyle]}
      testID="cart.vouchers"
    >
      {data.map((voucher) => {
        // With nothing marked, the left side is undefined and matches no voucher's Id. A code
        // typed by hand marks no chip, since only a press sets this state.
        const marked = state.currentVoucher?.Id === voucher.Id;
        const press = () => {
          if (busy) return;
          if (marked) {
            onChange('');
            setState({ currentVoucher: null });
            return;
          }
          onApply(voucher.Name);
          onChange(voucher.Name);
          setState({ currentVoucher: voucher });
        };
        return (
          <Pressable
            key={voucher.Id}
            testID={`cart.voucher.${voucher.Name}`}
            accessibilityRole="button"
            accessibilityLabel={voucher.Name}
            accessibilityState={{ selected: marked, disabled: busy }}
            onPress={press}
          >
            <CircularItem title={voucher.Name} selected={marked} mainColor={color} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
