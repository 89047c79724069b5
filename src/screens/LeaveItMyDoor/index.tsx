import React from 'react';
import { ScrollView } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

/** What contact-free delivery at the door means. */
export function LeaveItMyDoor() {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const font = { fontFamily: getFontFamily('primary', 500) };
  return (
    <FadeInView testID="leaveItMyDoor.screen" style={styles.screen}>
      <Header label="helpCenter.options.leaveItAtMyDoor" testID="leaveItMyDoor.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, font]}>leaveItAtMyDoor.title</Text>
        <Text style={[styles.text, styles.second, font]}>leaveItAtMyDoor.desc</Text>
      </ScrollView>
    </FadeInView>
  );
}
