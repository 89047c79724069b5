/*
 * Renders the payment section of an order: a title, a bundled card picture that is the same for
 * every order, and beside it the card text if there is one. It keeps no state and reads only its
 * `card` prop.
 */
import React from 'react';
import { View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from '../styles';

const visa = require('../../../assets/images/paymentMethods/visa.png');

/** The card picture, and the card as the back end names it when it names one; never a made-up number. */
export function PaymentInfo({ card }: { card?: unknown }) {
  const { translate } = useLocalization();
  // Anything but a string counts as no card, and so does blank text: ' 1234 ' is shown as '1234',
  // while '   ' trims down to nothing and the text is left out.
  const number = typeof card === 'string' ? card.trim() : '';
  return (
    <View testID="orderDetails.payment" style={styles.section}>
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>orders.paymentInfo</Text>
      <View style={styles.paymentRow}>
        <Image source={visa} style={styles.cardPicture} accessibilityLabel={translate('manageCards.visa')} />
        {number ? (
          <Text testID="orderDetails.payment.card" translate={false} style={styles.cardNumber}>
            {number}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
