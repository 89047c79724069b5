/*
 * Renders the full-screen page that sends the customer to the app store, with an Arabic half above
 * an English one. Both update buttons share one handler, while closing is left to the caller
 * through onClose. Headings, greetings and button labels are translation keys under a prefix for
 * their language, and the descriptions are the texts from the version record.
 */
import React from 'react';
import { Linking, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { envConfig, palette, phonePlatform, w } from '@/config';
import { useLocalization } from '@/localization';

import styles from './styles';

/**
 * The version answer as the service sends it. ShowAlert and Version decide whether the page
 * appears at all; IsUpdate makes the update mandatory by removing the close button.
 */
export interface VersionInfo {
  Version: string;
  ShowAlert: boolean;
  IsUpdate: boolean;
  Description_Ar?: string;
  Description_En?: string;
}

/**
 * A store link that cannot be opened is ignored: the page stays up and the button can be pressed
 * again.
 */
const openStore = () => {
  Linking.openURL(envConfig.appLinks[phonePlatform]).catch(() => undefined);
};

/** Both languages side by side, whatever the app's language. */
export function StoreUpdatePage({ data, onClose }: { data: VersionInfo; onClose: () => void }) {
  const isRtl = useLocalization().isRTL;
  // Phones swap left and right under the right-to-left layout; the web does not.
  const flips = isRtl && Platform.OS !== 'web';
  // On a phone in a right-to-left layout 'left' is drawn at the right edge, so Arabic asks for
  // 'left' and English for 'right'. On the web, or in a left-to-right layout, the names mean what
  // they say. Either way Arabic ends up on the right and English on the left.
  const arAlign = { textAlign: flips ? 'left' : 'right' } as const;
  const enAlign = { textAlign: flips ? 'right' : 'left' } as const;
  // The alignments come last in each style array so that they win over the style sheet. A
  // description missing from the answer shows as empty text, leaving the rest of its half in
  // place.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="forceUpdate.page">
      {!data.IsUpdate && (
        <View style={styles.close}>
          <Icon
            name="notificationClose"
            stroke={palette.sapphireBlue}
            width={40}
            height={40}
            isRtl={false}
            accessibilityLabel="common.dismiss"
            onPress={onClose}
            testID="forceUpdate.close.button"
          />
        </View>
      )}
      <View style={styles.logo}>
        <Icon name="tarveloLogo" size={w(97)} isRtl={false} />
      </View>
      <View style={styles.half}>
        <Text style={styles.titleAr}>forceUpdateAr.joinOurNewJourney</Text>
        <Text style={[styles.greetingAr, arAlign]}>forceUpdateAr.ourValuedCustomer</Text>
        <Text style={[styles.descriptionAr, arAlign]}>{data.Description_Ar ?? ''}</Text>
        <Button
          label="forceUpdateAr.updateApp"
          enabledButtonColor={palette.sapphireBlue}
          onPress={openStore}
          testID="forceUpdate.updateAr.button"
        />
      </View>
      {/* The English half reads left to right whatever the app's language. */}
      <View style={styles.half} {...({ dir: 'ltr', lang: 'en' } as object)}>
        <Text style={styles.titleEn}>forceUpdateEn.joinOurNewJourney</Text>
        <Text style={[styles.greetingEn, enAlign]}>forceUpdateEn.ourValuedCustomer</Text>
        <Text style={[styles.descriptionEn, enAlign]}>{data.Description_En ?? ''}</Text>
        <Button
          label="forceUpdateEn.updateApp"
          enabledButtonColor={palette.sapphireBlue}
          onPress={openStore}
          testID="forceUpdate.updateEn.button"
        />
      </View>
    </ScrollView>
  );
}
