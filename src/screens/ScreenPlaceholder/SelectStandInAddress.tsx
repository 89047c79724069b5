import React from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '@/components';
import { AppCreators } from '@/store';

import { standInAddress } from './standInAddress';

/** Until the address screens land, one press picks a fixed address inside a delivery region. */
export function SelectStandInAddress({ testID }: { testID: string }) {
  const dispatch = useDispatch();
  return (
    <Button
      label="location.selectLocation"
      testID={testID}
      onPress={() => dispatch(AppCreators.setUserData({ selectedAddress: standInAddress }))}
    />
  );
}
