/*
 * Lets the customer type a voucher code or pick one from the vendor's chips. The caller owns the
 * code, the applied flag and the loading flag; this component turns presses into its callbacks.
 * Applying runs through onApply, either from the button or from a chip. Removal takes a detour:
 * the button only asks for the value to be cleared, and once the field is empty the mounted
 * Vouchers list calls onDeApply. The chips are fetched for the given substore and courier.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseTextInput } from '@/components/BaseTextInput';
import { Text } from '@/components/Text';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { cartEndpoints } from '@/api';
import { palette } from '@/config';
import { useLocalization } from '@/localization';
import type { Voucher } from '@/store';

import { styles } from './styles';
import { Vouchers } from './Vouchers';

export interface VoucherInputProps {
  value: string;
  onChange: (text: string) => void;
  isApplied: boolean;
  voucherLoading: boolean;
  /**
   * A chip passes its own code, since the field's new value has not come back through props yet.
   * The button passes none, which leaves the caller to use the value it already holds.
   */
  onApply: (code?: string) => void;
  onDeApply: (options: { showSuccessNotification: boolean }) => void;
  onClearValue: () => void;
  /**
   * Shown as it comes, without translation; isError only switches its colour from the main one to
   * red.
   */
  info?: string | null;
  isError?: boolean;
  substoreId?: number;
  courierId?: number;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function VoucherInput({
  value,
  onChange,
  isApplied,
  voucherLoading,
  onApply,
  onDeApply,
  onClearValue,
  info,
  isError,
  substoreId,
  courierId,
  mainColor = palette.primary,
  containerStyle,
}: VoucherInputProps) {
  const { translate } = useLocalization();
  // Drives three things at once: the button is disabled, it turns grey, and Vouchers is told that
  // the field is empty.
  const empty = !value;
  // While a request runs, presses are ignored: a second apply would race the first.
  const press = () => {
    // The button is not disabled while loading, only marked busy, so this check is what stops the
    // press.
    if (voucherLoading) return;
    // onDeApply is deliberately not called here: the emptied field already triggers it in
    // Vouchers, and calling it in both places would send the removal twice.
    if (isApplied) onClearValue();
    else onApply();
  };
  // Gives chips the same rule as the button, in addition to the busy check Vouchers makes itself.
  const guardedApply = (code: string) => {
    if (!voucherLoading) onApply(code);
  };
  // Paired with guardedApply so that a refused chip press cannot change the text either. The input
  // itself uses onChange directly.
  const guardedChange = (code: string) => {
    if (!voucherLoading) onChange(code);
  };
  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={styles.title}>cart.saveOrder</Text>
      <View style={styles.voucherRow}>
        <BaseTextInput
          testID="cart.voucher.input"
          value={value}
          onChange={onChange}
          placeholder="cart.enterVoucherCode"
          placeholderStyle={{ color: '#8E8E8E' }}
          autoCapitalize="characters"
          style={styles.voucherInput}
        />
        <Pressable
          testID="cart.voucher.button"
          accessibilityRole="button"
          accessibilityLabel={translate(isApplied ? 'common.delete' : 'common.apply')}
          accessibilityState={{ disabled: empty, busy: voucherLoading }}
          disabled={empty}
          onPress={press}
          style={[styles.voucherButton, { backgroundColor: empty ? palette.mediumGray : mainColor }]}
        >
          {voucherLoading ? (
            <ActivityIndicator testID="cart.voucher.spinner" size="small" color={palette.white} />
          ) : (
            <Text style={styles.voucherButtonText}>{isApplied ? 'common.delete' : 'common.apply'}</Text>
          )}
        </Pressable>
      </View>
      {info ? (
        <Text
          testID="cart.voucher.info"
          translate={false}
          style={{ fontSize: 12, marginTop: 6, color: isError ? palette.crimsonCoral : mainColor }}
        >
          {info}
        </Text>
      ) : null}
      <EntityWrapper
        methodType="GET"
        endpoint={cartEndpoints.getVouchers}
        queries={{ SubstoreId: substoreId, CourierId: courierId }}
        renderLoading={() => null}
        renderItem={({ data, status }) => (
          <Vouchers
            // A new answer starts the list afresh: no marked chip, a new first run.
            key={`${substoreId}-${courierId}`}
            data={status === 200 ? (data?.Data as Voucher[]) : []}
            color={mainColor}
            deApplied={empty}
            busy={voucherLoading}
            onApply={guardedApply}
            onDeApply={onDeApply}
            onChange={guardedChange}
          />
        )}
      />
    </View>
  );
}
