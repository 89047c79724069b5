/*
 * Draws the upper part of the wallet: a picture with the header, the balance and the recharge
 * button on top. The balance arrives as finished text, so nothing is calculated here, and the
 * button only navigates to the top-up screen.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { homeBackground } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import { getDevice } from '@/platform/device';

import styles from './styles';

// The wallet has no stack header, so its own header keeps clear of the status bar and the notch.
function headerTop() {
  // Android gets a fixed 16. Elsewhere the padding is 60 on a device with a notch and 10 without
  // one.
  if (Platform.OS === 'android') return 16;
  return getDevice().hasNotch() ? 60 : 10;
}

/**
 * JSX takes a lower-case tag for a native element, so the picture component needs a capitalised
 * name to be rendered.
 */
const Background = homeBackground;

/** The balance over the wallet's picture, with the way to a top-up. */
export function Cover({ price }: { price: string }) {
  // The picture comes first so that the later content is painted over it. The price turns
  // translation off because it is already display text, while the currency beside it is a
  // translation key.
  return (
    <View style={styles.cover} testID="wallet.cover">
      <View style={styles.fill}>
        <Background />
      </View>
      <Header
        label="settings.myWallet"
        testID="wallet.header"
        containerStyle={[styles.header, { paddingTop: headerTop() }]}
      />
      <View style={styles.coverBody}>
        <Text style={styles.caption}>home.availableBalance</Text>
        <View style={styles.balanceRow}>
          <Text
            testID="wallet.currency"
            style={[styles.balance, { fontFamily: getFontFamily('primary', 700) }]}
          >
            common.jod
          </Text>
          <Text
            translate={false}
            testID="wallet.balance"
            style={[styles.balance, { fontFamily: getFontFamily('secondary', 700) }]}
          >
            {price}
          </Text>
        </View>
        <Button
          label="addBalance.recharge"
          leftIcon="arrowUp"
          testID="wallet.recharge.button"
          enabledButtonColor={palette.white}
          enabledTextColor={palette.sapphireBlue}
          contentStyle={styles.rechargeContent}
          labelStyle={styles.rechargeLabel}
          onPress={() => navigate('AddBalance')}
        />
      </View>
    </View>
  );
}
