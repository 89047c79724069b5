import React from 'react';
import { render, screen } from '@testing-library/react-native';

import Root from './Root';

test('root renders', async () => {
  await render(<Root />);
  expect(screen.getByText('Tarvelo')).toBeTruthy();
});
