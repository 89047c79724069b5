import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FAQs() {
  return <ScreenPlaceholder name="FAQs" testID="faqs.screen" />;
}
