import React from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '@/components';
import { AppCreators } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { standInAddress } from '../ScreenPlaceholder/standInAddress';

export function AskSetLocation() {
  const dispatch = useDispatch();
  return (
    <ScreenPlaceholder name="AskSetLocation" testID="askSetLocation.screen">
      <Button
        label="location.selectLocation"
        testID="askSetLocation.select.button"
        onPress={() => dispatch(AppCreators.setUserData({ selectedAddress: standInAddress }))}
      />
    </ScreenPlaceholder>
  );
}
