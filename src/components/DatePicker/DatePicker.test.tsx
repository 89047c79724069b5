/*
 * Tests the date field against an in-memory picker instead of a native dialog. Each case presses
 * the field to open it, then reads what the picker was given from `last`, or makes it confirm or
 * cancel. The clock is set to 15 June 2024, 10:30, so the expected "today" is known in advance.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { setDatePicker } from '@/platform/datePicker';
import { createMemoryDatePicker, type MemoryDatePicker } from '@/platform/datePicker/memory';
import { DatePicker } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

let picker: MemoryDatePicker;
// A new picker for each test keeps one test's open state and `last` out of the next.
beforeEach(() => {
  picker = createMemoryDatePicker();
  setDatePicker(picker);
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  test('opens at today with today as the latest date and shows nothing while empty', async () => {
    await renderAsync(<DatePicker testID="birthday" value="" onChange={jest.fn()} />);
    expect(picker.isOpen()).toBe(false);
    expect(screen.queryByTestId('birthday.value')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('birthday'));
    expect(picker.isOpen()).toBe(true);
    // Months count from 0, so 5 is June. An exact match is possible because fake timers hold the
    // clock still.
    expect(picker.last!.date.getTime()).toBe(new Date(2024, 5, 15, 10, 30).getTime());
    expect(picker.last!.maximumDate!.getTime()).toBe(new Date(2024, 5, 15, 10, 30).getTime());
  });

  test('confirming reports the date with its DD/MM/YYYY text and closes', async () => {
    const onChange = jest.fn();
    await renderAsync(<DatePicker testID="birthday" value="" onChange={onChange} />);
    await fireEventAsync.press(screen.getByTestId('birthday'));
    const picked = new Date(1990, 2, 5);
    // `act` flushes the state change made by confirming before the picker is checked for being
    // closed.
    await act(() => picker.confirm(picked));

    // Month 2 is March, hence `05/03/1990` with the day first.
    expect(onChange).toHaveBeenCalledWith({ date: picked, stringDate: '05/03/1990' });
    expect(picker.isOpen()).toBe(false);
  });

  test('cancel closes without a change; a set value is shown and is where the picker starts', async () => {
    const onChange = jest.fn();
    // The two halves serve different ends: `stringDate` is what the field shows, `date` is where
    // the picker opens.
    const value = { date: new Date(1990, 2, 5), stringDate: '05/03/1990' };
    await renderAsync(<DatePicker testID="birthday" value={value} onChange={onChange} />);
    expect(screen.getByTestId('birthday.value')).toHaveTextContent('05/03/1990');

    await fireEventAsync.press(screen.getByTestId('birthday'));
    expect(picker.last!.date.getTime()).toBe(value.date.getTime());
    await act(() => picker.cancel());
    expect(picker.isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
