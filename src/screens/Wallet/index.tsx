import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { Cover, TransactionList } from './parts';
import styles from './styles';
import { balanceText } from './types';

/** The wallet: the balance the store holds, the way to a top-up, and the history of movements. */
export function Wallet() {
  const balance = useSelector((state: RootState) => state.app.userData.Balance);
  return (
    <View style={styles.screen} testID="wallet.screen">
      <Cover price={balanceText(balance)} />
      <TransactionList containerStyle={styles.list} />
    </View>
  );
}
