/*
 * Puts the home sections in one scroll view under a header that stays put, and guards the back
 * button with a prompt. While the screen has focus a back press sets modalVisibility, which opens
 * OptionsModal. What subscribe returns serves as the focus effect's cleanup, and useCallback
 * avoids a new subscription on each render as long as setState keeps its identity.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { OptionsModal } from '@/components/OptionsModal';
import { getBackButton } from '@/platform/backButton';
import { useState } from '@/utils';

import { Ads, Ads1, HomeCategories, HomeHeader, HomeOffers, HomeVendors, Orders, Things } from './components';
import { styles } from './styles';

const EXIT_DELAY_MS = 300;

/** The first tab: a fixed header over the home sections; the back button asks before closing the app. */
export function Home() {
  const [state, setState] = useState({ initState: { modalVisibility: false } });

  // Only while Home has focus: other tabs and pushed screens keep their ordinary back.
  useFocusEffect(
    useCallback(
      () =>
        getBackButton().subscribe(() => {
          setState({ modalVisibility: true });
          return true;
        }),
      [setState],
    ),
  );

  // Cancelling, dismissing and confirming all close the prompt through this one function.
  const hide = () => setState({ modalVisibility: false });
  return (
    <View testID="home.screen" style={styles.page}>
      <HomeHeader />
      <ScrollView testID="home.scroll" contentContainerStyle={styles.content}>
        <Ads1 />
        <HomeCategories />
        <Things />
        <HomeVendors />
        <HomeOffers />
        <Ads />
        <Orders />
      </ScrollView>
      <OptionsModal
        testID="home.closeApp"
        isVisible={state.modalVisibility}
        label="home.closeApp"
        icon="logoutModal"
        description="home.areYouSureYouWantToCloseApp"
        optionLabel="home.close"
        onOption={() => {
          hide();
          // The prompt is told to hide first, and the exit follows 300 ms later, leaving it time
          // to go.
          setTimeout(() => getBackButton().exitApp(), EXIT_DELAY_MS);
        }}
        onCancel={hide}
        onDismiss={hide}
      />
    </View>
  );
}
