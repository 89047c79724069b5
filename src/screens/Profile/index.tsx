/*
 * Puts together the Account tab and refreshes the customer when it mounts. The reply goes into the
 * store, from which the banner and the settings list read for themselves, so nothing is passed
 * down to them. The user type decides whether the banner and the support button appear; the
 * settings list is there for guests too.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authEndpoints } from '@/api';
import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { AppCreators, mergeCustomer, useEntity, type RootState } from '@/store';
import { GALogEvent } from '@/utils/analytics';

import { Banner } from './components/Banner';
import { BannerCover } from './components/BannerCover';
import { ProfileOptions } from './components/ProfileOptions';
import { supportConversation } from '@/utils';
import styles from './styles';

/** The Account tab: banner, settings, language switch and logout. */
export function Profile() {
  const dispatch = useDispatch();
  const { GET } = useEntity();
  const { translate } = useLocalization();
  const userType = useSelector((state: RootState) => state.app.userData.userType);
  const customerId = useSelector((state: RootState) => state.app.userData.ID);
  // Taken from the store on each render, so the layout follows a change of user type at once.
  const isGuest = userType === userTypesEnum.guest;

  // Once per screen: later visits to the tab read the stored customer.
  useEffect(() => {
    // There is no failure handler: if the request fails, the stored customer simply stays on show.
    GET({
      endpoint: authEndpoints.getCustomer,
      onSuccess: ({ data }) => {
        const customer = data?.Data;
        // Only a plain object is merged. Null, a list or a missing Data leaves the store
        // untouched, so an odd reply cannot overwrite the customer.
        if (customer && typeof customer === 'object' && !Array.isArray(customer))
          dispatch(AppCreators.setUserData(mergeCustomer({}, customer)));
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSupport = () => {
    // The event is logged before the screen changes and carries the same ID that the conversation
    // is opened with.
    GALogEvent('support_initiated', { user_id: customerId });
    navigate('Conversation', { params: { ...supportConversation(customerId) } });
  };

  const supportButton = () => (
    <Pressable
      testID="profile.support.button"
      accessibilityRole="button"
      accessibilityLabel={translate('chat.support')}
      onPress={openSupport}
      style={styles.support}
    >
      <Icon name="customerSupport" width={24} height={24} />
    </Pressable>
  );

  return (
    <FadeInView style={styles.container} testID="profile.screen">
      <Header
        label="profile.header"
        showBack={false}
        rightComponent={isGuest ? null : supportButton}
        testID="profile.header"
      />
      {isGuest ? null : (
        <BannerCover containerStyle={styles.cover}>
          <Banner />
        </BannerCover>
      )}
      <View style={styles.options}>
        <ProfileOptions />
      </View>
    </FadeInView>
  );
}
