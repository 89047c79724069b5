import React from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '@/components';
import { AppCreators } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Profile() {
  const dispatch = useDispatch();
  return (
    <ScreenPlaceholder name="Profile" testID="profile.screen">
      <Button
        label="auth.logout"
        testID="profile.logout.button"
        onPress={() => dispatch(AppCreators.logout())}
      />
    </ScreenPlaceholder>
  );
}
