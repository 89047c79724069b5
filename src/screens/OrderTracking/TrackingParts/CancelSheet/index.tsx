/*
 * Lets the user pick one cancel reason and hands its number to the caller on confirm. A press on a
 * row only moves the local selection, which redraws the radio icons and the checked states; the
 * confirm button is the one place where `onConfirm` is called. Sending the request is left to the
 * caller.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RowItem } from '@/components/RowItem';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { cancelOptions } from '../../cancelOptions';
import type { CancelReason } from '../../types';
import { styles } from './styles';

/**
 * The caller also has to close the sheet, because nothing in here does so.
 */
export interface CancelSheetProps {
  /**
   * Receives a number that starts at 1, not the position in the list.
   */
  onConfirm: (reason: CancelReason) => void;
}

/** The cancel reasons with the first one chosen; the sheet draws it afresh each time it opens. */
export function CancelSheet({ onConfirm }: CancelSheetProps) {
  const { translate } = useLocalization();
  // Zero-based position in `cancelOptions`. Confirm adds 1, so the third row is position 2 and
  // reports reason 3. The order of that list therefore sets the meaning of each number: moving an
  // entry changes what is reported for it.
  const [selected, setSelected] = useState(0);
  return (
    <View testID="tracking.cancelSheet" style={styles.body} accessibilityRole="radiogroup">
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>orders.cancelOrder</Text>
      <Text style={[styles.question, { fontFamily: getFontFamily('primary', 500) }]}>
        orderTracking.cancelOrderQuestion
      </Text>
      {cancelOptions.map((option, index) => (
        <Pressable
          key={option.title}
          testID={`tracking.cancelSheet.reason.${index + 1}`}
          accessibilityRole="radio"
          accessibilityLabel={translate(option.title)}
          accessibilityState={{ checked: index === selected }}
          aria-checked={index === selected}
          onPress={() => setSelected(index)}
        >
          <RowItem
            title={option.title}
            containerStyle={styles.option}
            tailComponent={() => (
              <Icon
                name={index === selected ? 'radioChecked' : 'radioUnChecked'}
                width={24}
                height={24}
                fill={palette.sapphireBlue}
                isRtl={false}
              />
            )}
          />
        </Pressable>
      ))}
      <Button
        testID="tracking.cancelSheet.confirm"
        label="common.confirm"
        enabledButtonColor={palette.aquaMarine}
        containerStyle={styles.button}
        onPress={() => onConfirm((selected + 1) as CancelReason)}
      />
    </View>
  );
}
