/*
 * Lays out the help page: a header above the list of help options, with a support chat button in
 * the header for customers who are not guests. The customer's id goes from the store to the
 * button, which puts it both in the analytics event and in the chat's parameters. The user type
 * decides at each draw whether the button is there.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Shadow } from '@/components/Shadow';
import { customerSupport as SupportPicture } from '@/assets/images';
import { userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { isUserType, type RootState } from '@/store';
import { supportConversation } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import { HelpCenterOptions } from './HelpCenterOptions';
import { styles } from './styles';

/**
 * The id may be undefined, and the button still works then: the event and the chat parameters are
 * built from whatever value it holds.
 */
function SupportButton({ customerId }: { customerId: number | undefined }) {
  const { translate } = useLocalization();
  const onPress = () => {
    // Logged before the page changes, so the event marks the press and not the opening of the
    // chat.
    GALogEvent('support_initiated', { user_id: customerId });
    navigate('Conversation', { params: { ...supportConversation(customerId) } });
  };
  return (
    <Pressable
      testID="helpCenter.support.button"
      accessibilityRole="button"
      accessibilityLabel={translate('chat.support')}
      onPress={onPress}
      style={styles.support}
    >
      <Shadow style={styles.supportShadow} />
      <View style={styles.supportPicture}>
        <SupportPicture width={24} height={24} fit="meet" />
      </View>
    </Pressable>
  );
}

/** Ways to get help: the support chat for customers who are not guests, then the help options. */
export function HelpCenter() {
  const customerId = useSelector((state: RootState) => state.app.userData.ID);
  // Read again at every draw; the selector above redraws the page when the customer changes.
  useSelector((state: RootState) => state.app.userData.userType);
  const guest = isUserType(userTypesEnum.guest);
  // The header takes a function that draws its right side, or null for a guest, who gets no
  // button.
  return (
    <FadeInView testID="helpCenter.screen" style={styles.screen}>
      <Header
        label="helpCenter.header"
        testID="helpCenter.header"
        rightComponent={guest ? null : () => <SupportButton customerId={customerId} />}
      />
      <HelpCenterOptions />
    </FadeInView>
  );
}
