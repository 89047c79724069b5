/*
 * Draws sample cards, a link for adding a card and a section for the current method, all from
 * constants in the code. It keeps no state and reads no store; the link is what leads on from
 * here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AddNewCardLink } from '@/components/AddNewCardLink';
import { Header } from '@/components/Header';
import { PaymentCardTheme2 } from '@/components/PaymentCard';
import { Text } from '@/components/Text';

import styles from './styles';

/**
 * Each number is both the React key and the end of a test ID, so 0 gives paymentMethod.sample.0,
 * and one more entry draws one more card.
 */
const SAMPLES = [0, 1, 2];

/** A static page of sample cards: nothing of the customer's shows here. */
export function PaymentMethod() {
  return (
    <View style={styles.container} testID="paymentMethod.screen">
      <Header label="paymentMethod.header" testID="paymentMethod.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="paymentMethod.methods">
          {SAMPLES.map((sample) => (
            <View key={sample} style={styles.card}>
              <PaymentCardTheme2 isSelected={false} testID={`paymentMethod.sample.${sample}`} />
            </View>
          ))}
        </View>
        <AddNewCardLink forceSave={false} containerStyle={styles.link} testID="paymentMethod.addNewCard" />
        <View testID="paymentMethod.current">
          <Text style={styles.title}>manageCards.currentMethod</Text>
          <View style={styles.card}>
            <PaymentCardTheme2 testID="paymentMethod.currentCard" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
