import React from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '@/components';
import { navigate } from '@/navigation/NavigationService';
import { AppCreators } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Profile() {
  const dispatch = useDispatch();
  return (
    <ScreenPlaceholder name="Profile" testID="profile.screen">
      {/* Until the Account tab's settings list lands: the way to the help centre. */}
      <Button
        label="settings.helpCenter"
        testID="profile.helpCenter"
        onPress={() => navigate('HelpCenter')}
      />
      <Button
        label="auth.logout"
        testID="profile.logout.button"
        onPress={() => dispatch(AppCreators.logout())}
      />
    </ScreenPlaceholder>
  );
}
