import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';

import { Image } from './index';

const picture = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

// On the web the label becomes the picture's alt text; an empty one marks it decorative.
test.each([
  ['without a description it is decorative', {}, ''],
  ['a description is kept', { accessibilityLabel: 'visa' }, 'visa'],
  ['alt counts as the description', { alt: 'logo' }, 'logo'],
])('%s', async (_case, props, label) => {
  await renderAsync(<Image testID="pic" source={{ uri: 'https://127.0.0.1/a.png' }} {...props} />);
  expect(picture('pic').props.accessibilityLabel).toBe(label);
});
