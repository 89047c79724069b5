/*
 * Keeps one amount text and shares it between the field and the preset chips, so a pick replaces
 * the typed text and typing moves the selection. The same text decides whether the button is
 * enabled, and a press hands it on to ManageCards; nothing is charged here.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { navigate } from '@/navigation/NavigationService';
import { useState } from '@/utils';

import type { ManageCardsParams } from '../ManageCards/types';
import { canTopUp, westernAmount } from './amount';
import { AmountInput, AmountSelector } from './parts';
import styles from './styles';

/** How much to top up: typed or picked, then handed to the saved cards to charge. */
export function AddBalance() {
  // Kept as text so that an unfinished entry such as `1.` can stand in the field while the button
  // is disabled.
  const [state, setState] = useState({ initState: { amount: '00' } });
  const onChange = (amount: string) => setState({ amount });
  const topUp = () => {
    // Digits are converted in the params alone; the field keeps what was typed.
    const params: ManageCardsParams = {
      type: 'wallet',
      forceSave: false,
      data: { Amount: westernAmount(state.amount) },
    };
    navigate('ManageCards', { params });
  };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
      testID="addBalance.screen"
    >
      <Header label="addBalance.enterAmount" testID="addBalance.header" />
      <View style={styles.body}>
        <AmountInput value={state.amount} onChange={onChange} />
        <AmountSelector value={state.amount} onChange={onChange} />
      </View>
      <Button
        label="addBalance.topUp"
        testID="addBalance.topUp.button"
        disabled={!canTopUp(state.amount)}
        containerStyle={styles.topUp}
        onPress={topUp}
      />
    </KeyboardAvoidingView>
  );
}
