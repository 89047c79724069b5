/*
 * Renders CardImage with card numbers and checks which brand appears, finding it by its
 * accessibility label, or that no image is drawn.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { CardImage } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

describe('CardImage', () => {
  // Changing the last digit of the Visa number from 1 to 2 moves its Luhn sum from 30 to 31, no
  // longer a multiple of ten.
  test.each([
    ['a valid Visa number', '4111111111111111', 'visa'],
    ['a valid 13-digit Visa number', '4222222222222', 'visa'],
    ['a valid 51-55 Mastercard number', '5555555555554444', 'mastercard'],
    ['a valid 2-series Mastercard number', '2223003122003222', 'mastercard'],
    ['the Visa digits with one changed', '4111111111111112', null],
    ['a number still being typed', '411111111111', null],
    ['an empty text', '', null],
  ])('%s shows %s', async (_case, value, brand) => {
    await renderAsync(<CardImage value={value} />);
    if (brand) expect(screen.getByLabelText(brand)).toBeTruthy();
    else expect(screen.queryByTestId('cardImage')).toBeNull();
  });
});
