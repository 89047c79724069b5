/*
 * Fills the screen with an icon and up to two messages, one for a lost connection and one for a
 * blocked account, worded in the current language.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, w } from '@/config';
import { useLocalization } from '@/localization';

import { bannedText, offlineText } from './noticeTexts';
import styles from './styles';

/** The full-screen notice shown instead of the navigation. */
export function NoticeView({ isConnected, isBanned }: { isConnected: boolean; isBanned: boolean }) {
  // The texts arrive already worded for this language, hence `translate={false}` below. The two
  // conditions are independent: offline and banned together show both messages, and neither leaves
  // the icon alone.
  const language = useLocalization().currentLanguage;
  return (
    <View style={styles.notice} testID="shell.notice">
      <Icon name="noInternet" size={w(300)} isRtl={false} testID="shell.notice.icon" />
      {!isConnected && (
        <Text
          translate={false}
          style={[styles.offline, { fontFamily: getFontFamily('primary', 500) }]}
          testID="shell.notice.offline"
        >
          {offlineText(language)}
        </Text>
      )}
      {isBanned && (
        <Text
          translate={false}
          style={[styles.banned, { fontFamily: getFontFamily('primary', 700) }]}
          testID="shell.notice.banned"
        >
          {bannedText(language)}
        </Text>
      )}
    </View>
  );
}
