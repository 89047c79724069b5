import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { BottomSticky } from '@/components/BottomSticky';
import { Header } from '@/components/Header';
import { PaymentMethods } from '@/components/PaymentMethods';
import { SummaryItem } from '@/components/SummaryItem';
import { tipEndpoints } from '@/api';
import { palette } from '@/config';
import { navigate, reset } from '@/navigation/NavigationService';
import { showNotificationWhenSuccess, useSingleFlight, type PaymentMethodChoice } from '@/store';
import { useState } from '@/utils';

import { styles } from './styles';
import { tipText } from './tipAmount';
import type { TipDriverBody, TipParams } from './types';

export type { TipParams } from './types';

// A tip that went through says so: the reset alone looks like nothing happened.
const toMainStack = () => {
  reset('AllScreens');
  showNotificationWhenSuccess({ Message: 'notifications.tipSent' });
};
const spinner = () => (
  <ActivityIndicator testID="tip.spinner" size="small" color={palette.white} style={styles.spinner} />
);

/** Pays the driver's tip by card: a newer-kind saved card directly, any other card on the payment page. */
export function Tip({ route }: { route?: { params?: TipParams } }) {
  const { body: data, tipValue } = route?.params ?? {};
  const [state, setState] = useState<{ paymentMethod: PaymentMethodChoice | null }>({
    initState: { paymentMethod: null },
  });
  const { paymentMethod } = state;
  const tip = useSingleFlight('POST', tipEndpoints.tipDriver);

  const onPress = () => {
    // Cash is not offered here; only a card choice pays a tip.
    if (!paymentMethod || !('saved' in paymentMethod)) return;
    const base: TipDriverBody = { OrderId: data?.OrderId, Tip: tipText(tipValue) };
    if (!paymentMethod.saved) {
      if (!tip.hold()) return;
      // A card typed in on the spot: its fields go to the payment page, in memory only.
      const card = paymentMethod.data;
      navigate('PaymentProcess', {
        params: {
          endpoint: tipEndpoints.tipDriver,
          type: 'notSaved',
          body: {
            ...base,
            SaveCard: false,
            CVV: card.CVV,
            CardNumber: card.CardNumber,
            MonthExpire: card.MonthExpire,
            YearExpire: card.YearExpire,
          },
          onSuccess: () => {
            tip.release();
            toMainStack();
          },
          onFailure: tip.release,
        },
      });
      return;
    }
    const { CardToken, CardNumber } = paymentMethod.data;
    if (paymentMethod.IsNewImplementation) {
      tip.run({ body: { ...base, CardToken }, onSuccess: toMainStack });
      return;
    }
    if (!tip.hold()) return;
    // An older-kind card: the payment page asks for its CVV first.
    navigate('PaymentProcess', {
      params: {
        endpoint: tipEndpoints.tipDriver,
        isNewImplementation: false,
        body: { ...base, CardToken, CardNumber },
        onSuccess: () => {
          tip.release();
          toMainStack();
        },
        onFailure: tip.release,
      },
    });
  };

  return (
    <View testID="tip.screen" style={styles.screen}>
      <Header testID="tip.header" label="tip.header" />
      <ScrollView>
        <PaymentMethods
          mainColor={palette.sapphireBlue}
          disableCard={false}
          containerStyle={styles.methods}
          onChange={(choice) => setState({ paymentMethod: choice ?? null })}
        />
      </ScrollView>
      <BottomSticky
        testID="tip.sticky"
        buttonTitle="tip.tipDriver"
        mainColor={palette.aquaMarine}
        disabled={!paymentMethod}
        leftIconComponent={tip.busy ? spinner : null}
        onPress={onPress}
      >
        <SummaryItem
          testID="tip.amount"
          label="tip.tipAmount"
          value={tipValue ?? 0}
          containerStyle={styles.summary}
        />
      </BottomSticky>
    </View>
  );
}
