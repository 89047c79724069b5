import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { describeParams } from '../ScreenPlaceholder/describeParams';

export function Conversation({ route }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <ScreenPlaceholder
      name="Conversation"
      testID="conversation.screen"
      detail={describeParams(route?.params)}
    />
  );
}
