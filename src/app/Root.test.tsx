import { Text, TextInput } from 'react-native';

import './Root';

test('loading the root caps font scaling and offers parseNumberDots on numbers and texts', () => {
  for (const component of [Text, TextInput] as unknown as { defaultProps?: object }[]) {
    expect(component.defaultProps).toMatchObject({ maxFontSizeMultiplier: 1 });
  }
  expect((1234.5).parseNumberDots()).toBe('1,234.50');
  expect('4.25'.parseNumberDots(1)).toBe('4.3');
});
