/*
 * Checks which option is drawn as chosen for different shapes of `value`, and what a press hands
 * to `onChange`. The choice is read from the rendered border colour, so the matching rule and its
 * styling are tested together.
 */
import { StyleSheet } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { palette } from '@/config';
import { OptionsSelector } from '.';

const genders = [
  { id: 1, label: 'common.male', iconSelected: 'male', iconUnselected: 'male' },
  { id: 2, label: 'common.female', iconSelected: 'female', iconUnselected: 'female' },
];
/**
 * Styles arrive as nested arrays, so they are flattened before the border colour is compared.
 */
const selected = () =>
  genders.filter(
    ({ id }) =>
      StyleSheet.flatten(screen.getByTestId(`gender.option.${id}.box`).props.style).borderColor ===
      palette.primary,
  );

describe('OptionsSelector', () => {
  test.each([
    ['no value', undefined, []],
    ['the empty text', '' as const, []],
    ['a stored id written as text', { id: '1' }, [1]],
    ['the chosen option', genders[1], [2]],
  ])('with %s as value', async (_case, value, ids) => {
    await renderAsync(
      <OptionsSelector testID="gender" options={genders} value={value} onChange={jest.fn()} />,
    );
    expect(selected().map(({ id }) => id)).toEqual(ids);
  });

  test('a press reports the whole option record', async () => {
    const onChange = jest.fn();
    await renderAsync(<OptionsSelector testID="gender" options={genders} value="" onChange={onChange} />);
    await fireEventAsync.press(screen.getByTestId('gender.option.2'));
    // The very record from `options` is expected, not just its id.
    expect(onChange).toHaveBeenCalledWith(genders[1]);
  });
});
