/*
 * Renders the action buttons of an order and joins them to the hooks that do the work. A press
 * calls `invoice.download` or `reorder`; those hooks own the requests, and only the invoice's
 * loading state comes back to change the drawing. The `size` prop switches icons, widths and
 * labels together.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/config';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { styles } from './styles';
import { useInvoice, useReorder } from './useOrderActions';

export interface OrderActionsProps {
  /**
   * With undefined or 0 the buttons are still drawn, but both hooks return before sending a
   * request.
   */
  orderId: number | undefined;
  /** Completed orders only. */
  withInvoice: boolean;
  /** The details screen's large pair, or the card's small one. */
  size?: 'card' | 'large';
  /**
   * Applied last, so it can override the row's own margins and alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Invoice (outlined, with a spinner while it runs) and Reorder (filled), side by side. */
export function OrderActions({
  orderId,
  withInvoice,
  size = 'card',
  containerStyle,
  testID = 'orderActions',
}: OrderActionsProps) {
  // Called even when `withInvoice` is false, because hooks must run in the same order on every
  // render; nothing is requested until `download` is called.
  const invoice = useInvoice(orderId);
  const { reorder } = useReorder(orderId);
  const large = size === 'large';
  // Used by the download and redo icons. The spinner that replaces the download icon has its own
  // "small" size.
  const iconSize = large ? 24 : 18;
  return (
    <View style={[styles.actions, large && styles.actionsLarge, containerStyle]}>
      {withInvoice ? (
        <Button
          testID={`${testID}.invoice`}
          label="orders.invoice"
          onPress={invoice.download}
          enabledButtonColor={palette.white}
          enabledTextColor={palette.sapphireBlue}
          containerStyle={large ? styles.actionLarge : styles.action}
          contentStyle={[styles.actionContent, styles.invoice, large && styles.actionContentLarge]}
          labelStyle={large ? styles.actionLabelLarge : styles.actionLabel}
          leftIconComponent={() =>
            invoice.loading ? (
              <ActivityIndicator
                testID={`${testID}.invoice.spinner`}
                size="small"
                color={palette.sapphireBlue}
                style={styles.actionIcon}
              />
            ) : (
              <Icon name="download" size={iconSize} fill={palette.sapphireBlue} style={styles.actionIcon} />
            )
          }
        />
      ) : null}
      <Button
        testID={`${testID}.reorder`}
        label="orders.reorder"
        onPress={reorder}
        leftIconComponent={() => (
          <Icon name="redo" size={iconSize} fill={palette.white} style={styles.actionIcon} />
        )}
        containerStyle={large ? styles.actionLarge : styles.action}
        contentStyle={[styles.actionContent, large && styles.actionContentLarge]}
        labelStyle={large ? styles.actionLabelLarge : styles.actionLabel}
      />
    </View>
  );
}
