import React from 'react';

import { StandInMapPicker, type StandInMapPickerParams } from '../ScreenPlaceholder/StandInMapPicker';

export function ChooseLocation({ route }: { route?: { params?: StandInMapPickerParams } }) {
  return <StandInMapPicker params={route?.params} />;
}
