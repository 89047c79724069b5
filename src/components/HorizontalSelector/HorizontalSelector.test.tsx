/*
 * Checks the chip strip through rendered props and press events: which chips count as selected,
 * what list a press reports, and which prop changes lead to a redraw. The strip keeps no selection
 * of its own, so in the first test value stays [3] however often a chip is pressed.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { HorizontalSelector } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

const categories = [1, 3, 5].map((Id) => ({ Id, Name: `Category ${Id}`, ImageURL: `https://img/${Id}.png` }));
const chip = (id: number) => screen.getByTestId(`categories.chip.${id}`);

describe('HorizontalSelector', () => {
  test('marks the chips in value and reports the toggled list', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <HorizontalSelector
        testID="categories"
        data={categories}
        value={[3]}
        onChange={onChange}
        mainColor="#123456"
      />,
    );
    expect([1, 3, 5].map((id) => chip(id).props.accessibilityState.selected)).toEqual([false, true, false]);

    await fireEventAsync.press(chip(3));
    expect(onChange).toHaveBeenLastCalledWith([]);
    await fireEventAsync.press(chip(5));
    // The press on chip 3 left value at [3], so adding 5 reports [3, 5] and not [5].
    expect(onChange).toHaveBeenLastCalledWith([3, 5]);
  });

  test('redraws for a new value list only', async () => {
    const value = [1];
    const { rerenderAsync } = await renderAsync(
      <HorizontalSelector testID="categories" data={categories} value={value} />,
    );
    // The value array is the same object as before, so the memo check skips this render and chip 5
    // stays although data now holds one entry.
    await rerenderAsync(
      <HorizontalSelector testID="categories" data={categories.slice(0, 1)} value={value} />,
    );
    expect(screen.getByTestId('categories.chip.5')).toBeTruthy();

    await rerenderAsync(<HorizontalSelector testID="categories" data={categories} value={[1, 5]} />);
    expect(chip(5).props.accessibilityState.selected).toBe(true);
  });
});
