/*
 * Draws a card row with fixed text and a checkbox, using the same styles as the saved-card row. It
 * holds no state: `isSelected` picks the checkbox icon, and a tap on that icon calls `onSelect`
 * for the owner to act on.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { useLocalization } from '@/localization';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { numberFont, styles } from './styles';

/**
 * The path has to be a literal, since Metro resolves asset `require` calls when it bundles.
 */
const sample = require('../../assets/images/paymentMethods/visa.png') as ImageSourcePropType;

export interface PaymentCardTheme2Props {
  isSelected?: boolean;
  /**
   * Called from the checkbox, not from the row, which is a plain view.
   */
  onSelect?: () => void;
  testID?: string;
}

/** A fixed sample card; it shows nothing of the customer's. */
export function PaymentCardTheme2({
  isSelected = true,
  onSelect,
  testID = 'paymentCard.sample',
}: PaymentCardTheme2Props) {
  const { translate } = useLocalization();
  return (
    <View testID={testID} style={styles.row}>
      <Image source={sample} resizeMode="contain" style={styles.brand} />
      <View style={styles.middle}>
        <Text translate={false} testID={`${testID}.number`} style={[styles.number, numberFont()]}>
          Visa ***** 7702
        </Text>
        <Text style={styles.expiry}>{`${translate('manageCards.expiresIn')} 90 / 30`}</Text>
      </View>
      <Icon
        testID={`${testID}.check`}
        name={isSelected ? 'checkedBox' : 'checkBox'}
        width={24}
        height={24}
        onPress={onSelect}
        accessibilityLabel="manageCards.currentMethod"
        containerStyle={styles.icon}
      />
    </View>
  );
}
