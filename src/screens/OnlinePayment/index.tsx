/*
 * Shows a help page of two intro lines and a stepper inside a fade-in wrapper. The texts are
 * translation keys that the shared components resolve, and the steps are plain data kept in a
 * module of their own and exported again from here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Stepper } from '@/components/Stepper';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { onlinePaymentSteps } from './onlinePaymentSteps';
import { styles } from './styles';

export { onlinePaymentSteps } from './onlinePaymentSteps';

/** What to check when a card payment failed. */
export function OnlinePayment() {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // Worked out on each render and not in the style sheet, which is built once when its module
  // loads and would keep the font of the language set at that moment.
  const font = { fontFamily: getFontFamily('primary', 500) };
  return (
    <FadeInView testID="onlinePayment.screen" style={styles.screen}>
      <Header label="helpCenter.options.onlinePayment" testID="onlinePayment.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text style={[styles.text, font]}>onlinePayment.title</Text>
          <Text style={[styles.text, styles.second, font]}>onlinePayment.title1</Text>
        </View>
        <Stepper testID="onlinePayment.steps" data={onlinePaymentSteps.items} />
      </ScrollView>
    </FadeInView>
  );
}
