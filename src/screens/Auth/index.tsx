import React from 'react';
import { useDispatch } from 'react-redux';

import { Button, Text } from '@/components';
import { userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { goBack } from '@/navigation/NavigationService';
import { authEndpoints } from '@/api';
import { AppCreators, isUserType, useEntity } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

// The greeting and the language switch keep the ids the localization browser flow uses.
export function Auth() {
  const dispatch = useDispatch();
  const { POST } = useEntity();
  const { currentLanguage, changeLanguage } = useLocalization();
  const isGuest = isUserType(userTypesEnum.guest);
  const other = currentLanguage === 'ar' ? 'en' : 'ar';
  return (
    <ScreenPlaceholder name="Auth" testID="auth.screen">
      <Text testID="root.greeting">home.welcome</Text>
      <Button
        label={other === 'ar' ? 'language.arabic' : 'language.english'}
        testID="root.language.toggle"
        onPress={() => changeLanguage(other)}
      />
      {isGuest ? (
        <Button label="common.back" onPress={goBack} testID="auth.back.button" />
      ) : (
        <Button
          label="auth.guest"
          testID="auth.guest.button"
          onPress={() =>
            // A guest still gets a token of its own, so the hub and the API know the device.
            POST({
              endpoint: authEndpoints.loginAsGuest,
              onSuccess: ({ data }) => {
                const token = (data as { Data?: { Token?: string } })?.Data?.Token ?? null;
                dispatch(
                  AppCreators.setUserData({ isLoggedIn: true, userType: userTypesEnum.guest, Token: token }),
                );
              },
            })
          }
        />
      )}
    </ScreenPlaceholder>
  );
}
