import React from 'react';

import type { LocationValue } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { StandInLocationField } from '../ScreenPlaceholder/StandInLocationField';

export function AddEditAddress({ route }: { route?: { params?: { data?: { location?: LocationValue } } } }) {
  return (
    <ScreenPlaceholder name="AddEditAddress" testID="addEditAddress.screen">
      <StandInLocationField location={route?.params?.data?.location} />
    </ScreenPlaceholder>
  );
}
