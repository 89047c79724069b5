/*
 * Draws one wallet transaction as a card, with vendor, status, item count, date, time and price
 * above two small buttons. The values are read from the imported sample, not from route params or
 * the store, so the screen looks the same whichever way it is opened. Only the bottom button leads
 * on: it passes the sample's order to OrderDetails as the item param.
 */
import React from 'react';
import { View } from 'react-native';

import { homeBackground } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Shadow } from '@/components/Shadow';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { formatTime } from '@/utils';

import { transactionSample as sample } from './sample';
import styles from './styles';

/**
 * JSX takes a lower-case tag for a built-in element, so the imported drawing needs a capitalised
 * name to be rendered as a component.
 */
const Background = homeBackground;
/**
 * Shared by Invoice and Reorder: both take a press, but nothing is sent and no screen opens.
 */
const doNothing = () => undefined;

/** A wallet movement in full; for now a fixed sample that leads to one delivered order. */
export function TransactionDetails() {
  // Drawn again on a language change: the time's day-half follows the language.
  useLocalization();
  // Texts marked translate={false} are shown exactly as given, such as the vendor's name and the
  // date. The others pass through translation, which also handles a key that follows a number: "4
  // cart.items" appears as "4 items" and "5.50 common.jod" as "5.50 JOD" in English. Keep the
  // space between number and key when changing these texts.
  return (
    <View style={styles.screen} testID="transactionDetails.screen">
      <Header label="home.transactionDetails" testID="transactionDetails.header" />
      <View style={styles.card}>
        <Shadow style={styles.shadow} />
        <View style={styles.fill}>
          <Background />
        </View>
        <Image source={{ uri: sample.logo }} style={styles.logo} resizeMode="cover" />
        <View style={styles.row}>
          <Text translate={false} style={[styles.vendor, { fontFamily: getFontFamily('primary', 700) }]}>
            {sample.vendorName}
          </Text>
          <Text style={styles.status}>{sample.status}</Text>
        </View>
        <Text style={styles.muted}>{`${sample.itemCount} cart.items`}</Text>
        <View style={styles.row}>
          <Icon name="date" width={18} height={18} />
          <Text translate={false} style={styles.muted}>
            {sample.date}
          </Text>
          <Icon name="time2" width={18} height={18} containerStyle={styles.gap} />
          <Text translate={false} style={styles.muted}>
            {formatTime(sample.time)}
          </Text>
        </View>
        <View style={styles.row}>
          <Icon name="money" width={28} height={28} fill={palette.black} />
          <Text style={[styles.price, { fontFamily: getFontFamily('secondary', 700) }]}>
            {`${sample.price} common.jod`}
          </Text>
        </View>
        <View style={styles.actions}>
          <Button
            label="orders.invoice"
            leftIcon="download"
            testID="transactionDetails.invoice.button"
            enabledButtonColor={palette.offWhite}
            enabledTextColor={palette.sapphireBlue}
            contentStyle={styles.invoice}
            labelStyle={styles.smallLabel}
            onPress={doNothing}
          />
          <Button
            label="orders.reorder"
            leftIcon="redo"
            testID="transactionDetails.reorder.button"
            contentStyle={styles.smallButton}
            labelStyle={styles.smallLabel}
            onPress={doNothing}
          />
        </View>
      </View>
      <Button
        label="orders.orderDetails"
        testID="transactionDetails.orderDetails.button"
        containerStyle={styles.bottom}
        onPress={() => navigate('OrderDetails', { params: { item: sample.order } })}
      />
    </View>
  );
}
