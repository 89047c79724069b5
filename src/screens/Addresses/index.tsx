import React from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '@/components';
import { AppCreators } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { standInAddress } from '../ScreenPlaceholder/standInAddress';

export function Addresses() {
  const dispatch = useDispatch();
  return (
    <ScreenPlaceholder name="Addresses" testID="addresses.screen">
      <Button
        label="location.selectLocation"
        testID="addresses.select.button"
        onPress={() => dispatch(AppCreators.setUserData({ selectedAddress: standInAddress }))}
      />
    </ScreenPlaceholder>
  );
}
