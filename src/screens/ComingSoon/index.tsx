/*
 * Shows a fixed announcement: a header, then a scrolling page with a picture over a background
 * band and four centred lines of text. It loads nothing and offers no action of its own. The texts
 * are written as translation keys and passed to the shared `Text` component.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { comingSoon as ComingSoonPicture, homeBackground as Background } from '@/assets/images';
import { getFontFamily, h } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

/** The points feature, announced before it is offered. */
export function ComingSoon() {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // Heights and font families are worked out during render and laid over the static styles. A
  // stylesheet is built once, when its module loads, so a font family placed there would not
  // follow a language change.
  return (
    <View testID="comingSoon.screen" style={styles.screen}>
      <Header label="comingSoon.points" testID="comingSoon.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: h(302) }]}>
          <View style={styles.background}>
            <Background />
          </View>
          <View style={[styles.picture, { height: h(140) }]}>
            <ComingSoonPicture />
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.cooking, { fontFamily: getFontFamily('primary', 500) }]}>
            comingSoon.cookingOur
          </Text>
          <Text style={[styles.feature, { fontFamily: getFontFamily('primary', 700) }]}>
            comingSoon.newFeature
          </Text>
          <Text style={[styles.small, { fontFamily: getFontFamily('primary', 400) }]}>
            comingSoon.newFeatureDescription
          </Text>
          <Text style={[styles.small, { fontFamily: getFontFamily('primary', 400) }]}>
            comingSoon.stayTuned
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
