/*
 * Draws the welcome card that opens the Home slider: a background, a cover picture at the trailing
 * edge and texts that depend on who is using the app. The user type and first name come straight
 * from the store, so a login or logout redraws the card without a new request. The width comes
 * from the slider, so the card fills one page.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette, userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store';
import { homeBackground1, homeCover } from '@/assets/images';

import { styles } from './styles';

/**
 * Given capitalised names because JSX takes a lowercase tag for a built-in element and not for a
 * component.
 */
const Background = homeBackground1;
const Cover = homeCover;

/** The first slide: greets guests and registered customers; anyone not registered can log in. */
export function WelcomeCard({ width }: { width: number }) {
  const { isRTL } = useLocalization();
  const userType = useSelector((state: RootState) => state.app.userData.userType);
  const firstName = useSelector((state: RootState) => state.app.userData.FirstName);
  // Two flags and not one, because a user may be neither. A guest sees the welcome, the invitation
  // and the login button; a registered customer sees "welcome back" with name and heart; anyone
  // else sees "welcome back" with the login button and no name.
  const isGuest = userType === userTypesEnum.guest;
  const isRegistered = userType === userTypesEnum.registered;
  // The cover sits at the right in left-to-right languages. In right-to-left ones it moves to the
  // left and is mirrored, so the picture still faces the texts the same way. The name is shown
  // untranslated, and a missing one as an empty text.
  return (
    <View testID="home.welcome" style={[styles.card, { width }]}>
      <View style={styles.fill}>
        <Background />
      </View>
      <View style={[styles.cover, isRTL ? [styles.trailingRtl, styles.mirrored] : styles.trailingLtr]}>
        <Cover />
      </View>
      <View style={styles.texts}>
        <Text
          testID="home.welcome.title"
          style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}
        >
          {isGuest ? 'home.welcome' : 'home.welcomeBack'}
        </Text>
        {isGuest ? (
          <Text style={[styles.line, { fontFamily: getFontFamily('primary', 500) }]}>
            home.joinExperience
          </Text>
        ) : null}
        {isRegistered ? (
          <View style={styles.nameRow}>
            <Text
              testID="home.welcome.name"
              translate={false}
              numberOfLines={1}
              style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}
            >
              {firstName ?? ''}
            </Text>
            <Icon name="heart2" width={28} height={28} isRtl={false} />
          </View>
        ) : null}
        {!isRegistered ? (
          <Button
            testID="home.welcome.login"
            label="auth.login"
            onPress={() => navigate('Auth')}
            enabledButtonColor={palette.white}
            enabledTextColor={palette.black}
            containerStyle={styles.login}
            contentStyle={styles.loginContent}
          />
        ) : null}
      </View>
    </View>
  );
}
