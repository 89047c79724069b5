/*
 * Drives the top-up screen through its field, chips and button, on a store from a started
 * pipeline. Each test opens the screen anew, types or presses, then reads the field's value, the
 * selected chips, the button's state or the params that reached the ManageCards route. That route
 * draws nothing, since only its params matter.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { startPipeline } from '@test/pipeline';
import { renderScreens } from '@test/renderScreens';

import type { ManageCardsParams } from '../ManageCards/types';
import { AddBalance } from '.';

const Cards = () => null;

async function open() {
  const { store } = await startPipeline();
  await renderScreens(
    [
      { name: 'AddBalance', component: AddBalance },
      { name: 'ManageCards', component: Cards },
    ],
    { store },
  );
}

const input = () => screen.getByTestId('addBalance.amount.input');
const topUp = () => screen.getByTestId('addBalance.topUp.button');
const typeAmount = (text: string) => act(() => fireEventAsync.changeText(input(), text));
/**
 * The double negation makes a missing accessibility state count as enabled.
 */
const isDisabled = () => !!screen.getByRole('button', { name: 'Top up' }).props.accessibilityState?.disabled;
/**
 * Returns the selected presets as numbers, so an empty list means none and two chips selected at
 * once would show up as two entries.
 */
const selectedChips = () =>
  [2, 10, 20, 30].filter(
    (preset) => screen.getByTestId(`addBalance.preset.${preset}`).props.accessibilityState?.selected,
  );
/**
 * The cast hides that this is undefined until a ManageCards route exists.
 */
const handedOver = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'ManageCards')
    ?.params as ManageCardsParams;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AddBalance', () => {
  // The text `00` is a valid decimal of value 0, which is below the minimum and equals no preset.
  test('opens on 00 with no chip selected and Top up disabled; the hint names 1 to 100', async () => {
    await open();
    expect(input().props.value).toBe('00');
    expect(selectedChips()).toEqual([]);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Enter an amount from JOD')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
  });

  // Two rules are at work: `0.5`, `-5` and `100.01` are decimals outside the range, while `1 0`, `
  // 5` and `1,5` are no plain decimals. Both ends, 1 and 100, are included, and `99.999` is not
  // rounded.
  test.each([
    ['', false],
    ['00', false],
    ['0', false],
    ['-5', false],
    ['0.5', false],
    ['100.01', false],
    ['150', false],
    ['1 0', false],
    [' 5', false],
    ['1,5', false],
    ['5a', false],
    ['abc', false],
    ['١٠٠٠', false],
    ['1', true],
    ['1.5', true],
    ['05', true],
    ['99.999', true],
    ['100', true],
  ])('the amount %p leaves Top up enabled: %p', async (text, enabled) => {
    await open();
    await typeAmount(text);
    expect(isDisabled()).toBe(!enabled);
  });

  test('Arabic-Indic 10 selects the 10 chip and is handed over as Western digits', async () => {
    await open();
    await typeAmount('١٠');
    expect(selectedChips()).toEqual([10]);
    await act(() => fireEventAsync.press(topUp()));
    expect(handedOver()).toEqual({ type: 'wallet', forceSave: false, data: { Amount: '10' } });
  });

  // Chips compare by value, so `20.00` equals 20 although the chip itself writes `20`.
  test('the 20 chip replaces the typed text with 20; typing 20.00 selects the same chip', async () => {
    await open();
    await typeAmount('7');
    await act(() => fireEventAsync.press(screen.getByTestId('addBalance.preset.20')));
    expect(input().props.value).toBe('20');
    expect(selectedChips()).toEqual([20]);
    expect(isDisabled()).toBe(false);
    await typeAmount('20.00');
    expect(selectedChips()).toEqual([20]);
  });

  // The hand-over carries text, not a number, so the leading zero survives.
  test('05 is handed over as the text 05', async () => {
    await open();
    await typeAmount('05');
    await act(() => fireEventAsync.press(topUp()));
    expect(handedOver()?.data).toEqual({ Amount: '05' });
  });
});
