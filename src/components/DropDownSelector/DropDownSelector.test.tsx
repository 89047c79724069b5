/*
 * Exercises the drop-down as a status filter: a tap opens it, a row tap chooses, and the button's
 * text shows the result. Three cases go through `renderFilter`; the last renders the component
 * itself so that it can swap `data` between renders. Rows are found by position, such as
 * `filter.row.1`, while the choice is expected to follow the option object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { palette } from '@/config';
import { changeLanguage } from '@/localization';

import { Text } from '../Text';
import { DropDownSelector } from './index';
import { hostChildren } from '@test/hostTree';

// The order history's status choices: the first has no id.
const options = [
  { label: 'orders.allStatus' },
  { id: 'active', label: 'orders.status.active' },
  { id: 'completed', label: 'orders.status.delivered' },
];
type Option = (typeof options)[number];

// The list opens where the button was measured; the test renderer measures nothing.
beforeAll(() => {
  // Answers at once with a button at x 0, y 100, 300 wide and 40 high.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(0, 100, 300, 40));
});

async function renderFilter(onSelect = jest.fn()) {
  await renderAsync(
    <DropDownSelector<Option>
      testID="filter"
      data={options}
      onSelect={onSelect}
      buttonTextAfterSelection={(option) => option}
      rowTextForSelection={(option) => option}
      renderCustomizedButtonChild={(option) => (
        <Text testID="filter.chosen">{option ? option.label : 'orders.allStatus'}</Text>
      )}
      dropdownOverlayColor="transparent"
      selectedRowStyle={{ backgroundColor: palette.lightGray }}
    />,
  );
  return onSelect;
}

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('a tap opens the rows in the current language; a row tap reports that option once and closes', async () => {
  const onSelect = await renderFilter();
  // Nothing is chosen yet, so the button's callback gets undefined and falls back to
  // `orders.allStatus`.
  expect(screen.getByTestId('filter.chosen')).toHaveTextContent('All status');
  await fireEventAsync.press(screen.getByTestId('filter'));
  expect(screen.getByText('Active')).toBeOnTheScreen();
  expect(screen.getByText('Delivered')).toBeOnTheScreen();

  await fireEventAsync.press(screen.getByTestId('filter.row.1'));
  // Comparing the whole call list checks the option, its index and that there was just one call.
  expect(onSelect.mock.calls).toEqual([[options[1], 1]]);
  expect(screen.queryByTestId('filter.row.1')).toBeNull();
  expect(screen.getByTestId('filter.chosen')).toHaveTextContent('Active');
});

test('the chosen row is highlighted when the list opens again', async () => {
  await renderFilter();
  await fireEventAsync.press(screen.getByTestId('filter'));
  await fireEventAsync.press(screen.getByTestId('filter.row.2'));
  await fireEventAsync.press(screen.getByTestId('filter'));
  // Reads the styles of the row's host children, because `selectedRowStyle` is put on the View
  // inside the row and not on the node with the test ID.
  const background = (id: string) =>
    StyleSheet.flatten(
      hostChildren(screen.getByTestId(id)).map((c) => (typeof c === 'string' ? {} : c.props.style)),
    )?.backgroundColor;
  expect(background('filter.row.2')).toBe(palette.lightGray);
  // The second row is checked too, so a highlight on every row would fail.
  expect(background('filter.row.1')).not.toBe(palette.lightGray);
});

test('rows follow the language', async () => {
  await act(() => changeLanguage('ar'));
  await renderFilter();
  await fireEventAsync.press(screen.getByTestId('filter'));
  expect(screen.getByText('نشط')).toBeOnTheScreen();
});

test('the choice follows its option when the list gains a row before it', async () => {
  const onSelect = jest.fn();
  const props = {
    testID: 'filter',
    onSelect,
    renderCustomizedButtonChild: (option?: Option) => (
      <Text testID="filter.chosen">{option ? option.label : 'orders.allStatus'}</Text>
    ),
  };
  // `slice` copies the array but keeps the same option objects, which matters because the
  // component finds its choice by identity. Here "Active" is at position 0.
  const view = await renderAsync(<DropDownSelector<Option> {...props} data={options.slice(1)} />);
  await fireEventAsync.press(screen.getByTestId('filter'));
  await fireEventAsync.press(screen.getByTestId('filter.row.0'));
  expect(screen.getByTestId('filter.chosen')).toHaveTextContent('Active');
  // As my orders does once a status is chosen: "All status" comes first.
  await view.rerenderAsync(<DropDownSelector<Option> {...props} data={options} />);
  // "Active" has moved from position 0 to 1; a choice kept by position would now read "All
  // status".
  expect(screen.getByTestId('filter.chosen')).toHaveTextContent('Active');
  // Only the delivered option is left, so the chosen one is not found and the button's callback
  // gets undefined again.
  await view.rerenderAsync(<DropDownSelector<Option> {...props} data={options.slice(2)} />);
  expect(screen.getByTestId('filter.chosen')).toHaveTextContent('All status');
});
