import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LeaveItMyDoor() {
  return <ScreenPlaceholder name="LeaveItMyDoor" testID="leaveItMyDoor.screen" />;
}
