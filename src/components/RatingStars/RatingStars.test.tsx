/*
 * Checks how many stars a rating draws, what a press reports and in which order the stars stand.
 * Language and layout direction come from one mutable object, which a test sets before it renders.
 * Icons are replaced by plain views labelled with the icon's name, so `icons` can read the five
 * stars as a list of names. That list is in star order, not drawing order, so the order tests look
 * at the row's children instead.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { RatingStars } from '.';
import { hostChildren } from '@test/hostTree';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way. The values are read when the hook is called, so later
 * changes are seen.
 */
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
  // Required inside the factory, because the hoisted call can't use the file's imports.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Icon: ({ name, testID }: { name: string; testID?: string }) =>
      createElement(View, { testID, accessibilityLabel: name }),
  };
});

// The one icon inside each star; the star's own label ("common.star3") is not one of them.
const icons = () =>
  [1, 2, 3, 4, 5].map((star) => {
    const box = screen.getByTestId(`stars.star.${star}`);
    // Both spellings are needed: 'yellowStar' and 'grayStar' have a capital S, 'starRateHalf' a
    // small one.
    const inside = within(box)
      .getAllByLabelText(/Star|star/)
      .filter((node) => node !== box);
    expect(inside).toHaveLength(1);
    return inside[0].props.accessibilityLabel;
  });

// The object is shared by all tests, so the Arabic settings of one would otherwise carry over into
// the next.
beforeEach(() => {
  mockLanguage.current = 'en';
  mockLanguage.isRTL = false;
});

describe('RatingStars', () => {
  // While the stars can be pressed, a fraction fills the next whole star: 3.2 gives 4 and 4.5
  // gives 5. Number strings count as numbers, and a missing rating fills none.
  test.each([
    [4.5, 5],
    [3.2, 4],
    ['4.00', 4],
    [0, 0],
    [undefined, 0],
  ])('initialRating %p fills %i stars', async (initialRating, filled) => {
    await renderAsync(<RatingStars testID="stars" initialRating={initialRating} onChange={jest.fn()} />);
    expect(icons()).toEqual([1, 2, 3, 4, 5].map((star) => (star <= filled ? 'yellowStar' : 'grayStar')));
  });

  test('a press rates and fills up to the pressed star', async () => {
    const onChange = jest.fn();
    await renderAsync(<RatingStars testID="stars" initialRating={1} onChange={onChange} />);
    await fireEventAsync.press(screen.getByTestId('stars.star.3'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(icons()).toEqual(['yellowStar', 'yellowStar', 'yellowStar', 'grayStar', 'grayStar']);
  });

  // When disabled, the size of the fraction decides: .2 is dropped, .5 and .6 draw a half star,
  // and .8 fills the star. So 3.2 shows three stars here but four when it can be pressed.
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
      await renderAsync(<RatingStars testID="stars" initialRating={rating} disabled onChange={onChange} />);
      expect(icons()).toEqual(drawn);
      await fireEventAsync.press(screen.getByTestId('stars.star.1'));
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  // `isRTL` is still false here, so the language alone turns the order around.
  test('under Arabic star 1 stands last, so the first child drawn rates 5', async () => {
    mockLanguage.current = 'ar';
    const onChange = jest.fn();
    await renderAsync(<RatingStars testID="stars" onChange={onChange} />);
    const row = screen.getByTestId('stars');
    // Text children are kept as they are, so a stray string in the row would also break the
    // comparison.
    const order = hostChildren(row).map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([5, 4, 3, 2, 1].map((star) => `stars.star.${star}`));
    await fireEventAsync.press(screen.getByTestId('stars.star.5'));
    expect(onChange).toHaveBeenCalledWith(5);
  });

  // With Arabic and `isRTL` both set, the children stay in the order 1 to 5, since the layout
  // itself does the mirroring. Reversing them as well would put star 1 back on the left.
  test('under a right-to-left layout the row is not reversed again: it already starts on the right', async () => {
    mockLanguage.current = 'ar';
    mockLanguage.isRTL = true;
    await renderAsync(<RatingStars testID="stars" onChange={jest.fn()} />);
    const row = screen.getByTestId('stars');
    const order = hostChildren(row).map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([1, 2, 3, 4, 5].map((star) => `stars.star.${star}`));
  });
});
