/*
 * Draws two segments from a table and turns a press into a stored order method plus a callback.
 * Delivery goes straight to `choose`, whereas pickup first opens a dialog whose yes button calls
 * `choose`. The component holds just the dialog's visibility; the highlighted segment follows
 * `value`, so it moves once the caller passes a new one.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { getFontFamily, orderMethodsEnum, palette, type OrderMethod } from '@/config';
import { useLocalization } from '@/localization';
import { AppCreators } from '@/store';

import { Icon } from '../Icon';
import { OptionsModal } from '../OptionsModal';
import { Text } from '../Text';
import { styles } from './styles';

export interface OrderMethodSwitchProps {
  value?: OrderMethod | number | null;
  /**
   * A missing list and an empty one both disable the segments, but an empty one also turns
   * unselected labels to the lighter grey.
   */
  allowedOrderMethods?: readonly number[];
  onChange?: (method: OrderMethod) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Array order is drawing order, and in `icons` the first name is for the selected state, the
 * second for the unselected one.
 */
const segments = [
  {
    method: orderMethodsEnum.delivery,
    key: 'delivery',
    label: 'vendor.delivery',
    icons: ['motorSelect', 'motorUnselect'],
  },
  {
    method: orderMethodsEnum.pickup,
    key: 'pickup',
    label: 'vendor.pickup',
    icons: ['doorSelect', 'doorUnselect'],
  },
] as const;

/** Delivery or pickup; the shown choice is always the caller's `value`. */
export function OrderMethodSwitch({
  value,
  allowedOrderMethods,
  onChange,
  mainColor = palette.aquaMarine,
  containerStyle,
}: OrderMethodSwitchProps) {
  const { translate } = useLocalization();
  const dispatch = useDispatch();
  const [showPickUpModalConfirmation, setShowPickUpModalConfirmation] = useState(false);

  // Dispatches before calling back, so a caller that reads the store in `onChange` finds the new
  // method.
  const choose = (method: OrderMethod) => {
    dispatch(AppCreators.addOrderMethod(method));
    onChange?.(method);
  };
  // For pickup this changes nothing but the dialog's visibility; leaving the dialog therefore
  // needs no rollback.
  const press = (method: OrderMethod) => {
    if (method === orderMethodsEnum.pickup) setShowPickUpModalConfirmation(true);
    else choose(method);
  };

  return (
    <View style={[styles.track, containerStyle]} testID="orderMethodSwitch">
      {segments.map(({ method, key, label, icons }) => {
        // Null, undefined or a number outside the table selects neither segment.
        const selected = value === method;
        const offered = allowedOrderMethods?.includes(method) ?? false;
        // Without a list nothing is offered, yet the label keeps the normal grey.
        const color = selected
          ? palette.white
          : allowedOrderMethods && !offered
            ? palette.mediumGrayLight
            : palette.mediumGray;
        // The selected segment is disabled too, so pressing it cannot dispatch again. With value 7
        // and [5], delivery stays filled and disabled while pickup can be pressed.
        const disabled = selected || !offered;
        return (
          <Pressable
            key={key}
            testID={`orderMethodSwitch.${key}`}
            accessibilityRole="button"
            accessibilityLabel={translate(label)}
            accessibilityState={{ disabled, selected }}
            disabled={disabled}
            onPress={() => press(method)}
            style={[styles.segment, selected && { backgroundColor: mainColor }]}
          >
            <Icon name={selected ? icons[0] : icons[1]} width={24} height={24} isRtl={false} />
            <Text style={[styles.label, { color, fontFamily: getFontFamily('primary', 600) }]}>{label}</Text>
          </Pressable>
        );
      })}
      <OptionsModal
        testID="orderMethodSwitch.pickupDialog"
        isVisible={showPickUpModalConfirmation}
        label="popup.changeToPickUp.title"
        labelColor={palette.primary}
        icon="pickUpOrder"
        description="popup.changeToPickUp.description"
        optionLabel="common.yes"
        optionButtonStyle={styles.yesButton}
        onOption={() => {
          choose(orderMethodsEnum.pickup);
          setShowPickUpModalConfirmation(false);
        }}
        onCancel={() => setShowPickUpModalConfirmation(false)}
        onDismiss={() => setShowPickUpModalConfirmation(false)}
      />
    </View>
  );
}
