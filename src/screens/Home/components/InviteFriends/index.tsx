/*
 * Draws a pressable banner that passes a store link to inviteFriends. The cover is positioned
 * absolutely behind the texts and icon. Only the accessibility label is translated by hand, as the
 * visible Text children take their keys directly.
 */
import React from 'react';
import { Platform, Pressable, View } from 'react-native';

import { inviteFriendsCover } from '@/assets/images';
import { Icon, Text } from '@/components';
import { envConfig, getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { inviteFriends } from '../../../Profile/settingsData';

import { styles } from './styles';

/**
 * JSX reads lower-case tag names as host elements, so the imported component needs a capitalised
 * name before it can be rendered.
 */
const Cover = inviteFriendsCover;

/** Shares the store link of this platform; offered by the home index, not placed on Home. */
export function InviteFriends() {
  const { translate } = useLocalization();
  // Only iOS is tested for; a platform that is neither iOS nor Android would get the Android link.
  const link = Platform.OS === 'ios' ? envConfig.appLinks.ios : envConfig.appLinks.android;
  return (
    <Pressable
      testID="home.invite"
      accessibilityRole="button"
      accessibilityLabel={translate('home.inviteYourFriends')}
      onPress={() => inviteFriends(link)}
      style={styles.banner}
    >
      <View style={styles.fill}>
        <Cover />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
          home.inviteYourFriends
        </Text>
        <View style={styles.button}>
          <Text style={[styles.buttonText, { fontFamily: getFontFamily('primary', 600) }]}>
            home.inviteNow
          </Text>
        </View>
      </View>
      <Icon name="shapes" width={40} height={40} />
    </Pressable>
  );
}

export default InviteFriends;
