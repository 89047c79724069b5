/*
 * Shows a static page of reasons to order through the app: a title, two subtitles and a list of
 * steps. The texts are translation keys, and the steps come from whyTarveloSteps.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Stepper } from '@/components/Stepper';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';
import { whyTarveloSteps } from './whyTarveloSteps';

/** Why to order through the app. */
export function WhyTarvelo() {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // Worked out during render, not in the stylesheet, because a stylesheet is built once when its
  // module loads and would keep the font of the language active then.
  const bold = { fontFamily: getFontFamily('primary', 700) };
  return (
    <FadeInView testID="whyTarvelo.screen" style={styles.screen}>
      <Header label="helpCenter.options.why" testID="whyTarvelo.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { fontFamily: getFontFamily('primary', 500) }]}>whyTarvelo.title</Text>
        <Text style={[styles.subtitle, bold]}>whyTarvelo.subtitle</Text>
        <Text style={[styles.subtitle, bold]}>whyTarvelo.subtitle2</Text>
        <Stepper testID="whyTarvelo.steps" data={whyTarveloSteps.items} containerStyle={styles.steps} />
      </ScrollView>
    </FadeInView>
  );
}
