import React from 'react';
import { useDispatch } from 'react-redux';

import { Button, Text } from '@/components';
import { userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { goBack } from '@/navigation';
import { AppCreators, isUserType } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

// The greeting and the language switch keep the ids the localization browser flow uses.
export function Auth() {
  const dispatch = useDispatch();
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
            dispatch(AppCreators.setUserData({ isLoggedIn: true, userType: userTypesEnum.guest }))
          }
        />
      )}
    </ScreenPlaceholder>
  );
}
