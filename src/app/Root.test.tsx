import './Root';

test('loading the root offers parseNumberDots on numbers and texts', () => {
  expect((1234.5).parseNumberDots()).toBe('1,234.50');
  expect('4.25'.parseNumberDots(1)).toBe('4.3');
});
