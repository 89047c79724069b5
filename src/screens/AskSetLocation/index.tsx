/*
 * Shows a guest the welcome video and two ways to fill selectedAddress in the store. Sharing goes
 * from the device position through reverse geocoding to the store; choosing by hand opens the map
 * screen, which hands its pick back through a callback in the params. Both ways end in the same
 * setUserData action, and the stored address, not a call made here, is what moves the navigation
 * on. The loading overlay belongs to the sharing way alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { welcomeVideo } from '@/assets/videos';
import { Button } from '@/components/Button';
import { FadeInView } from '@/components/FadeInView';
import { Icon } from '@/components/Icon';
import { LanguageSelector } from '@/components/LanguageSelector';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { CoverVideo } from '@/components/CoverVideo';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import {
  AppCreators,
  showNotificationWhenFail,
  toLocationValue,
  useEntity,
  type PickedLocation,
} from '@/store';
import {
  GetCurrentPosition,
  getFormattedAddress,
  reverseGeocodingRequest,
  useState,
  type GeocodeResponse,
} from '@/utils';

import type { ChooseLocationParams } from '../ChooseLocation/types';
import { AskLocationGradientOverlay } from './AskLocationGradientOverlay';
import styles from './styles';

/** Where the guest's map starts. */
export const GUEST_MAP_START = { latitude: 31.9539, longitude: 35.9106 };

/** A guest's delivery point: the shared position, or a point picked on the map. */
export function AskSetLocation() {
  const dispatch = useDispatch();
  const { GET } = useEntity();
  const { translate } = useLocalization();
  // This hook comes from '@/utils', not from React: the first value goes under initState.
  const [state, setState] = useState({ initState: { isLoading: false } });

  // Each step starts in the success callback of the one before, so a refused position or a failed
  // lookup leaves the stored address untouched.
  const onShareMyLocation = () => {
    setState({ isLoading: true });
    GetCurrentPosition(
      (position) => {
        // A guest has no regions yet: the position is taken without a region test.
        GET({
          ...reverseGeocodingRequest(position),
          // With the components Jordan (country) and Zarqa (locality) the stored text is 'Zarqa,
          // Jordan'; the coordinates come from the position, not from the answer.
          onSuccess: ({ data }) => {
            const { locationString } = getFormattedAddress(data as GeocodeResponse);
            // The overlay stays while the navigation moves on to the main screens.
            dispatch(
              AppCreators.setUserData({
                selectedAddress: {
                  latitude: position.latitude,
                  longitude: position.longitude,
                  FormatedAddress: locationString,
                },
              }),
            );
          },
          // No message is raised here because the request pipeline shows its own banner for a
          // failed lookup.
          onFailure: () => setState({ isLoading: false }),
        });
      },
      (failure) => {
        // A refusal ends the run, so the overlay has to go here; otherwise it would stay over the
        // screen.
        setState({ isLoading: false });
        // The position does not pass through the request pipeline, so its failure is announced by
        // hand, with the text under Message as in a server answer.
        showNotificationWhenFail({ Message: failure.message });
      },
    );
  };

  // Asks for no device position: the map opens at the fixed start point, so this way still works
  // after a refusal.
  const chooseLocation = () => {
    const params: ChooseLocationParams = {
      coordinates: GUEST_MAP_START,
      // The stored point makes the navigation replace the address stack, picker included.
      onChange: (picked: PickedLocation) =>
        dispatch(AppCreators.setUserData({ selectedAddress: toLocationValue(picked) })),
    };
    navigate('ChooseLocation', { params });
  };

  // Text and Button are handed translation keys, while accessibilityLabel is a plain prop and has
  // to be translated before it is passed.
  return (
    <FadeInView style={styles.container} testID="askSetLocation.screen">
      <AskLocationGradientOverlay
        containerStyle={styles.band}
        text="auth.everythingYouNeed"
        icon="shapes"
        testID="askSetLocation.band"
      >
        <CoverVideo source={welcomeVideo} style={styles.video} testID="askSetLocation.video" />
      </AskLocationGradientOverlay>
      <View style={styles.body}>
        <View style={styles.logoRow}>
          <Icon name="yellowLogo" size={44} isRtl={false} />
          <LanguageSelector testID="askSetLocation.language" />
        </View>
        <Text
          style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}
          accessibilityRole="header"
        >
          auth.shareYourLocation
        </Text>
        <Text style={styles.description}>auth.shareYourLocationDescription</Text>
        <View style={styles.actions}>
          <Button label="auth.yesShare" onPress={onShareMyLocation} testID="askSetLocation.share.button" />
          <Pressable
            onPress={chooseLocation}
            accessibilityRole="link"
            accessibilityLabel={translate('auth.notChooseManually')}
            style={styles.manual}
            testID="askSetLocation.manual.link"
          >
            <Text style={[styles.manualText, { fontFamily: getFontFamily('primary', 600) }]}>
              auth.notChooseManually
            </Text>
          </Pressable>
        </View>
      </View>
      <Loading loading={state.isLoading} absolute transparent testID="askSetLocation.loading" />
    </FadeInView>
  );
}
