import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RatingStars } from '.';

const mockLanguage = { current: 'en', isRTL: false };
jest.mock('@/localization', () => ({
  useLocalization: () => ({
    translate: (w: string) => w,
    currentLanguage: mockLanguage.current,
    isRTL: mockLanguage.isRTL,
    changeLanguage: jest.fn(),
  }),
  getCurrentLanguage: () => mockLanguage.current,
}));
jest.mock('../Icon', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Icon: ({ name, testID }: { name: string; testID?: string }) =>
      createElement(View, { testID, accessibilityLabel: name }),
  };
});

const icons = () =>
  [1, 2, 3, 4, 5].map(
    (star) =>
      within(screen.getByTestId(`stars.star.${star}`)).getByLabelText(/Star|star/).props.accessibilityLabel,
  );

beforeEach(() => {
  mockLanguage.current = 'en';
  mockLanguage.isRTL = false;
});

describe('RatingStars', () => {
  test.each([
    [4.5, 5],
    [3.2, 4],
    ['4.00', 4],
    [0, 0],
    [undefined, 0],
  ])('initialRating %p fills %i stars', async (initialRating, filled) => {
    await render(<RatingStars testID="stars" initialRating={initialRating} onChange={jest.fn()} />);
    expect(icons()).toEqual([1, 2, 3, 4, 5].map((star) => (star <= filled ? 'yellowStar' : 'grayStar')));
  });

  test('a press rates and fills up to the pressed star', async () => {
    const onChange = jest.fn();
    await render(<RatingStars testID="stars" initialRating={1} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('stars.star.3'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(icons()).toEqual(['yellowStar', 'yellowStar', 'yellowStar', 'grayStar', 'grayStar']);
  });

  test.each([
    [2, ['yellowStar', 'yellowStar', 'grayStar', 'grayStar', 'grayStar']],
    [4.6, ['yellowStar', 'yellowStar', 'yellowStar', 'yellowStar', 'starRateHalf']],
    [4.8, ['yellowStar', 'yellowStar', 'yellowStar', 'yellowStar', 'yellowStar']],
    [3.2, ['yellowStar', 'yellowStar', 'yellowStar', 'grayStar', 'grayStar']],
    ['0.5', ['starRateHalf', 'grayStar', 'grayStar', 'grayStar', 'grayStar']],
  ])(
    'read-only %p shows whole stars and at most one half star, and ignores presses',
    async (rating, drawn) => {
      const onChange = jest.fn();
      await render(<RatingStars testID="stars" initialRating={rating} disabled onChange={onChange} />);
      expect(icons()).toEqual(drawn);
      await fireEvent.press(screen.getByTestId('stars.star.1'));
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  test('under Arabic star 1 stands last, so the first child drawn rates 5', async () => {
    mockLanguage.current = 'ar';
    const onChange = jest.fn();
    await render(<RatingStars testID="stars" onChange={onChange} />);
    const row = screen.getByTestId('stars');
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([5, 4, 3, 2, 1].map((star) => `stars.star.${star}`));
    await fireEvent.press(screen.getByTestId('stars.star.5'));
    expect(onChange).toHaveBeenCalledWith(5);
  });

  test('under a right-to-left layout the row is not reversed again: it already starts on the right', async () => {
    mockLanguage.current = 'ar';
    mockLanguage.isRTL = true;
    await render(<RatingStars testID="stars" onChange={jest.fn()} />);
    const row = screen.getByTestId('stars');
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([1, 2, 3, 4, 5].map((star) => `stars.star.${star}`));
  });
});
