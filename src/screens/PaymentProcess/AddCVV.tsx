/*
 * Asks for the code of a saved card before the payment is posted. Typed text is cut down to digits
 * in local state, the button opens at full length, and pressing it swaps to the gateway step and
 * starts the payment. Card number and payment function come from the steps context, so this must
 * be drawn inside its provider.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import type { CustomNavigator } from '@/components/CustomNavigation';
import { Text } from '@/components/Text';
import { VerficationFiled } from '@/components/VerficationFiled';
import { palette } from '@/config';
import { useState } from '@/utils';

import { usePaymentSteps } from './PaymentSteps';
import styles from './styles';

/**
 * Sets the cell count, the input limit, the cut and the button check together; typing "12a" leaves
 * "12", so the button stays disabled.
 */
const CVV_LENGTH = 3;
// Card digits read left to right in either language.
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** A card drawn in outline: stripe, signature bar with the hidden code, three lines. */
function DrawnCard() {
  // The drawing tells a screen reader nothing, so it is hidden with one prop for iOS and one for
  // Android.
  return (
    <View style={styles.card} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.stripe} />
      <View style={styles.signatureRow}>
        <View style={styles.signature} />
        <View style={styles.codeBox}>
          <Text translate={false} style={styles.codeStars}>
            ***
          </Text>
        </View>
      </View>
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.cardLine} />
      ))}
    </View>
  );
}

/** The CVV step of a saved card that cannot be charged by its token alone. */
export function AddCVV({ customNavigation }: { customNavigation: CustomNavigator }) {
  const { cardNumber, onPayment } = usePaymentSteps();
  const [state, setState] = useState({ initState: { cvv: '' } });

  // Switching first puts the gateway step's overlay on screen while the requests run. The code
  // travels as an extra body field named cvv.
  const pay = () => {
    customNavigation.navigate('PaymentGatewayWebview');
    onPayment({ cvv: state.cvv });
  };

  return (
    <ScrollView
      contentContainerStyle={styles.cvvStep}
      keyboardShouldPersistTaps="handled"
      testID="paymentProcess.cvv"
    >
      <DrawnCard />
      <Text style={styles.cvvHint}>
        cart.enterCvv
        {cardNumber ? (
          <Text translate={false} style={styles.cvvCard} testID="paymentProcess.cvv.card">
            {leftToRight(cardNumber)}
          </Text>
        ) : null}
      </Text>
      <VerficationFiled
        cellCount={CVV_LENGTH}
        maxLength={CVV_LENGTH}
        maskSymbol="•"
        secureTextEntry
        onChange={(cvv) => setState({ cvv: cvv.replace(/\D/g, '').slice(0, CVV_LENGTH) })}
        containerStyle={styles.cvvField}
        accessibilityLabel="CVV"
        testID="paymentProcess.cvv.code"
      />
      <Button
        label="common.pay"
        disabled={state.cvv.length !== CVV_LENGTH}
        enabledButtonColor={palette.deepAquaMarine}
        onPress={pay}
        containerStyle={styles.pay}
        testID="paymentProcess.pay.button"
      />
    </ScrollView>
  );
}
