import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { setCurrentLanguage } from '@test/localizationStandIn';
import { advance, useFakeTimers } from '@test/timers';

import { ProductOptionsLabel } from './ProductOptionsLabel';
import { ProductQuantityPicker, type ProductQuantityPickerProps } from './ProductQuantityPicker';
import { ProductSpecialRequest } from './ProductSpecialRequest';
import { ProductSubOptions } from './ProductSubOptions';
import { hostChildren } from '@test/hostTree';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

describe('ProductQuantityPicker', () => {
  beforeEach(useFakeTimers);
  // Real timers and English are put back after each test, so the fake clock and the Arabic case do
  // not leak into later ones.
  afterEach(() => {
    jest.useRealTimers();
    setCurrentLanguage('en');
  });

  // Returns the element undrawn together with its spy, so a test decides when to draw it and can
  // draw it again with the same `onChange`.
  const picker = (props: Partial<ProductQuantityPickerProps>) => {
    const onChange = jest.fn();
    return { onChange, ui: <ProductQuantityPicker onChange={onChange} {...props} /> };
  };
  // The buttons are looked up at each press, so a press acts on what is drawn at that moment.
  const plus = () => fireEventAsync.press(screen.getByTestId('quantityPicker.plus'));
  const minus = () => fireEventAsync.press(screen.getByTestId('quantityPicker.minus'));
  const shown = () => screen.getByTestId('quantityPicker.value');

  it('with debounce: three quick plus presses from 1 report 4 once, 500 ms after the last; plus stops at 5', async () => {
    // The shown value moves at once while the report waits. The second and third presses restart
    // the wait: nothing is reported after 499 ms, and one more millisecond gives a single report
    // of 4. A fourth press reaches 5, the maximum, and disables plus.
    const { onChange, ui } = picker({ value: 1, minValue: 0, maxValue: 5, withDebounce: true });
    await draw(ui);
    await plus();
    await advance(200);
    await plus();
    await plus();
    expect(shown()).toHaveTextContent('4');
    await advance(499);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange.mock.calls).toEqual([[4]]);
    await plus();
    expect(shown()).toHaveTextContent('5');
    expect(screen.getByTestId('quantityPicker.plus')).toBeDisabled();
  });

  it('a minus that reaches the minimum reports at once and leaves the shown value', async () => {
    // The step from 1 to 0 hits the minimum, so the report comes without moving the clock despite
    // the debounce. The text stays at 1, leaving it to the parent to accept the 0.
    const { onChange, ui } = picker({ value: 1, minValue: 0, maxValue: 5, withDebounce: true });
    await draw(ui);
    await minus();
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(shown()).toHaveTextContent('1');
  });

  it('the shown value follows value, and a maximum of 0 sets none', async () => {
    const { onChange, ui } = picker({ value: 3, maxValue: 0, withDebounce: true });
    const view = await draw(ui);
    await view.rerenderAsync(
      <ProductQuantityPicker onChange={onChange} value={9} maxValue={0} withDebounce />,
    );
    expect(shown()).toHaveTextContent('9');
    expect(screen.getByTestId('quantityPicker.plus')).toBeEnabled();
    // 600 ms is longer than the 500 ms wait, so a report caused by the new `value` would have
    // shown up by now.
    await advance(600);
    // The parent's own value is not echoed back to it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without debounce reports on the next turn; the product page picker at 1 has minus disabled', async () => {
    // With `minValue` 1 the picker starts at its lower end. Plus to 2 needs a zero-length timer to
    // run before it is reported, whereas minus back to 1 reaches the minimum and is reported
    // straight away.
    const { onChange, ui } = picker({ value: 1, minValue: 1 });
    await draw(ui);
    expect(screen.getByTestId('quantityPicker.minus')).toBeDisabled();
    await plus();
    expect(onChange).not.toHaveBeenCalled();
    await advance(0);
    expect(onChange.mock.calls).toEqual([[2]]);
    await minus();
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  // The clock runs well past the debounce after removal, which shows that the timer was cancelled
  // and not merely late.
  it('a pending report is dropped when the picker is removed', async () => {
    const { onChange, ui } = picker({ value: 1, withDebounce: true });
    const view = await draw(ui);
    await plus();
    await view.unmountAsync();
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Arabic reverses the order of the children themselves, so the test reads the host tree and not
  // a style.
  it.each([
    ['en', ['quantityPicker.minus', 'quantityPicker.value', 'quantityPicker.plus']],
    ['ar', ['quantityPicker.plus', 'quantityPicker.value', 'quantityPicker.minus']],
  ])('order of the parts under %s', async (language, order) => {
    setCurrentLanguage(language);
    const { ui } = picker({ value: 1 });
    await draw(ui);
    const box = screen.getByTestId('quantityPicker');
    expect(hostChildren(box).map((child) => (child as { props: { testID?: string } }).props.testID)).toEqual(
      order,
    );
  });
});

describe('option rows and labels', () => {
  const members = [
    { Id: 1, Name: 'Plain', PriceChange: 0 },
    { Id: 2, Name: 'Cheese', PriceChange: 0.5 },
    { Id: 3, Name: 'Sauce' },
  ];

  it('shows "+ JOD" and the plain number only for a non-zero PriceChange; presses report the new entry', async () => {
    // Members 1 and 3 have a zero and a missing price, so neither draws a price text. With
    // `MaxOption` 1 the press on 1 replaces 2, and the reports carry [2] and then [1], each with
    // the group's `id`, `index` and required flag unchanged.
    const onChange = jest.fn();
    await draw(
      <ProductSubOptions id={9} index={2} IsRequired MaxOption={1} Members={members} onChange={onChange} />,
    );
    expect(screen.queryByTestId('productSubOptions.price.1')).toBeNull();
    expect(screen.queryByTestId('productSubOptions.price.3')).toBeNull();
    expect(screen.getByTestId('productSubOptions.price.2')).toHaveTextContent('+ common.jod 0.5');
    await fireEventAsync.press(screen.getByTestId('productSubOptions.member.2'));
    await fireEventAsync.press(screen.getByTestId('productSubOptions.member.1'));
    expect(onChange.mock.calls.map(([entry]) => entry)).toEqual([
      { key: 9, value: [2], IsRequired: true, index: 2 },
      { key: 9, value: [1], IsRequired: true, index: 2 },
    ]);
    expect(screen.getByTestId('productSubOptions.member.1')).toBeChecked();
    expect(screen.getByTestId('productSubOptions.member.2')).not.toBeChecked();
  });

  it.each([
    [1, 'radio'],
    [2, 'checkbox'],
    [null, 'checkbox'],
  ])('with MaxOption %p the members are each a %s', async (MaxOption, role) => {
    // Null sets no limit, so it gives checkboxes just like 2. The outer view takes the
    // `radiogroup` role for a single choice and has none otherwise.
    await draw(
      <ProductSubOptions id={9} index={0} MaxOption={MaxOption} Members={members} onChange={jest.fn()} />,
    );
    expect(screen.getAllByRole(role as 'radio' | 'checkbox')).toHaveLength(3);
    expect(screen.getByTestId('productSubOptions.9').props.accessibilityRole).toBe(
      role === 'radio' ? 'radiogroup' : undefined,
    );
  });

  it('a label shows its error in place of its hint, and the chip follows IsRequired', async () => {
    const view = await draw(<ProductOptionsLabel title="Size" description="product.selectOne" isRequired />);
    expect(screen.getByTestId('productOptionsLabel.hint')).toHaveTextContent('product.selectOne');
    expect(screen.getByTestId('productOptionsLabel.chip')).toHaveTextContent('common.required');
    // Drawn again in place with an error, the same label must drop its hint, so the two texts are
    // not on screen together.
    await view.rerenderAsync(
      <ProductOptionsLabel title="Size" description="x" isRequired error="product.selectOne" />,
    );
    expect(screen.queryByTestId('productOptionsLabel.hint')).toBeNull();
    expect(screen.getByTestId('productOptionsLabel.error')).toHaveTextContent('product.selectOne');
  });

  it('the note is optional and reports the whole text', async () => {
    const onChange = jest.fn();
    // The ids show how the parts extend the given `testID`: the label adds `.chip` and the text
    // box adds `.input`.
    await draw(<ProductSpecialRequest value="" onChange={onChange} />);
    expect(screen.getByTestId('product.note.label.chip')).toHaveTextContent('form.optional');
    await fireEventAsync.changeText(screen.getByTestId('product.note.input'), 'No onions, please');
    expect(onChange).toHaveBeenLastCalledWith('No onions, please');
  });
});
