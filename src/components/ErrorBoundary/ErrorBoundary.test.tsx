/*
 * Checks that a component which throws while drawing gives way to a retry view, and that its
 * sibling stays on screen. The shared `answer` decides the outcome: every test starts with a
 * number in CardMask, on which drawing throws, and a test may swap in a string before it presses
 * retry. The console's log is replaced by a spy, so the logged lines can be compared as text.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { changeLanguage } from '@/localization';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorBoundary, errorLogLine } from './index';

// A card mask that came as a number: the kind of field that once blanked the whole app.
let answer: { CardMask: unknown } = { CardMask: 424242 };
/**
 * A number has no replace method, so drawing throws a TypeError until `answer` holds a string.
 */
function SavedCard() {
  return <Text testID="card">{(answer.CardMask as string).replace(/\*/g, '•')}</Text>;
}

let log: jest.SpyInstance;
beforeEach(() => {
  answer = { CardMask: 424242 };
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught error on the console too; that is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The language outlives a single test, so the Arabic case must not leave it set for the tests
// after it.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

const drawn = () =>
  renderWithProviders(
    <>
      <ErrorBoundary where="ManageCards">
        <SavedCard />
      </ErrorBoundary>
      <Text testID="sibling">still here</Text>
    </>,
    { withoutNavigation: true },
  );

test.each([
  ['en', 'This page could not be shown', 'Try again'],
  ['ar', 'تعذّر عرض هذه الصفحة', 'أعد المحاولة'],
] as const)('in %s a failing part draws its retry view in its place only', async (code, title, retry) => {
  await act(() => changeLanguage(code));
  await drawn();
  expect(screen.getByTestId('errorBoundary.ManageCards')).toHaveTextContent(`${title}${retry}`, {
    exact: false,
  });
  expect(screen.getByRole('button', { name: retry })).toBeTruthy();
  expect(screen.getByTestId('sibling')).toBeTruthy();
});

test('retry draws the part afresh, and it shows once its data is sound', async () => {
  await drawn();
  // The data has to change before the press, because retry mounts SavedCard again and it reads
  // `answer` at once.
  answer = { CardMask: '424242****4242' };
  fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('card')).toHaveTextContent('424242••••4242');
  expect(screen.queryByTestId('errorBoundary.ManageCards')).toBeNull();
});

test('the error goes to the app’s log once, with where it happened and without secrets', async () => {
  await drawn();
  const lines = log.mock.calls.map((call) => call.join(' '));
  // Comparing the whole array also proves the count: a second logged line would fail here.
  expect(lines).toEqual([expect.stringContaining('ManageCards: TypeError')]);
  expect(
    errorLogLine(
      'Checkout',
      new SyntaxError('Unexpected token in 4242424242424242 ?access_token=abc Bearer xyz'),
    ),
  ).toBe(
    'Screen failed to draw: Checkout: SyntaxError: Unexpected token in **** ?access_token=[redacted] Bearer ****',
  );
});
