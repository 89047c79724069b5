/*
 * Renders the settings sections, the logout button and its confirmation dialog. The entries come
 * from settingsData, which receives the two tails and the language handler from here, so those
 * follow the current balance and language. Confirming the dialog hides it first and logs out after
 * a pause, through a timer kept in a ref.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ArrowItem } from '@/components/ArrowItem';
import { Button } from '@/components/Button';
import { OptionsModal } from '@/components/OptionsModal';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { AppCreators, type RootState } from '@/store';
import { parseNumberDots, useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import { settingsData } from '../../settingsData';
import styles from './styles';

/** The pause between the confirmed dialog and the logout. */
const LOGOUT_DELAY_MS = 500;

/** The wallet entry's tail: "JOD" and the balance with two decimals. */
export function walletText(balance: unknown) {
  // Accepts numbers and numeric strings. Undefined and 'abc' become NaN and are shown as 0, so
  // "7.456" gives "common.jod 7.46" and undefined gives "common.jod 0.00".
  const amount = Number(balance);
  // The text starts with a translation key, which Text replaces on screen: "JOD 5.00" in English.
  return `common.jod ${parseNumberDots(Number.isFinite(amount) ? amount : 0)}`;
}

/** The settings list, the language switch and the logout. */
export function ProfileOptions() {
  const dispatch = useDispatch();
  const { currentLanguage, changeLanguage } = useLocalization();
  const balance = useSelector((state: RootState) => state.app.userData.Balance);
  const [state, setState] = useState({ initState: { modalVisibility: false } });
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending logout when the list unmounts, so leaving within the pause cancels it.
  useEffect(
    () => () => {
      if (logoutTimer.current) clearTimeout(logoutTimer.current);
    },
    [],
  );

  const isArabic = currentLanguage === 'ar';
  const onChangeLanguage = () => {
    // There are two languages, so anything other than Arabic switches to Arabic.
    const other = isArabic ? 'en' : 'ar';
    // Logged before the change starts, with both values fixed by this render, so previous_language
    // is the one being left.
    GALogEvent('language_switched', {
      previous_language: currentLanguage,
      new_language: other,
      Language_Change_Place: 'signup',
    });
    void changeLanguage(other);
  };

  const tailText = [styles.tail, { fontFamily: getFontFamily('secondary', 600) }];
  const sections = settingsData({
    walletTail: () => (
      <Text style={tailText} testID="profile.settings.myWallet.balance">
        {walletText(balance)}
      </Text>
    ),
    // Names the language that a press would bring, not the current one.
    languageTail: () => (
      <Text style={tailText} testID="profile.settings.changeLanguage.tail">
        {isArabic ? 'language.english' : 'language.arabic'}
      </Text>
    ),
    changeLanguage: onChangeLanguage,
  });

  const onConfirmLogout = () => {
    // The dialog is hidden right away; only the logout itself waits.
    setState({ modalVisibility: false });
    // A second confirmation must not start another timer. The ref is not reset after firing, so
    // one mounted list dispatches at most one logout.
    if (logoutTimer.current) return;
    logoutTimer.current = setTimeout(() => dispatch(AppCreators.logout()), LOGOUT_DELAY_MS);
  };

  // A row's test id uses the last dotted part of its title key, so a title ending in ".myWallet"
  // gives "profile.settings.myWallet". Headers and titles also serve as React keys, so headers
  // must be unique in the list and titles within their section.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile.settings">
      {sections.map((section) => (
        <View key={section.header} style={styles.section}>
          <Text
            accessibilityRole="header"
            style={[
              styles.header,
              { fontFamily: getFontFamily('primary', 700) },
              isArabic ? styles.headerRtl : null,
            ]}
          >
            {section.header}
          </Text>
          {section.items.map((item) => (
            <ArrowItem
              key={item.title}
              testID={`profile.settings.${item.title.split('.').pop()}`}
              leadingIcon={item.leadingIcon}
              title={item.title}
              titleStyle={[isArabic ? styles.titleRtl : null, item.titleStyle]}
              tailComponent={item.tailComponent}
              onPress={item.onPress}
            />
          ))}
        </View>
      ))}
      <Button
        label="auth.logout"
        leftIcon="logout"
        enabledButtonColor={palette.white}
        enabledTextColor={palette.crimsonCoral}
        contentStyle={styles.logout}
        containerStyle={styles.logoutBox}
        onPress={() => setState({ modalVisibility: true })}
        testID="profile.logout.button"
      />
      <OptionsModal
        isVisible={state.modalVisibility}
        label="auth.logout"
        icon="logoutModal"
        description="auth.logoutHint"
        optionLabel="auth.logout"
        onOption={onConfirmLogout}
        onCancel={() => setState({ modalVisibility: false })}
        onDismiss={() => setState({ modalVisibility: false })}
        testID="profile.logoutDialog"
      />
    </ScrollView>
  );
}
