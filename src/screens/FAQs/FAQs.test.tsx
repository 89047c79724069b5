/*
 * Renders the FAQ page with its real entries and follows which accordions are open through their
 * accessibility state. The presses show that opening an entry closes the previous one, and that
 * the choice does not outlive the page.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { FAQs } from './index';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

// The entries drawn open, counted from 1 (the list draws the first ten at once).
const open = () =>
  screen
    .queryAllByTestId(/^faqs\.item\.\d+$/)
    .filter((item) => item.props.accessibilityState?.expanded)
    .map((item) => Number(String(item.props.testID).split('.').pop()));

test('one entry open at a time: the 3rd, the 3rd again, then the 5th', async () => {
  await renderWithProviders(<FAQs />);
  expect(screen.getByTestId('faqs.header')).toHaveTextContent('FAQ?');
  // The page starts with index 0 visible, which is entry 1 in the test ids.
  expect(open()).toEqual([1]);
  expect(screen.getByTestId('faqs.item.1')).toHaveTextContent(/What is Tarvelo\?.*delivery app/);

  await fireEventAsync.press(screen.getByTestId('faqs.item.3'));
  expect(open()).toEqual([3]);
  await fireEventAsync.press(screen.getByTestId('faqs.item.3'));
  // The page still holds index 2 here, so it is the accordion itself that closed.
  expect(open()).toEqual([]);
  await fireEventAsync.press(screen.getByTestId('faqs.item.5'));
  expect(open()).toEqual([5]);
});

test('opened again, the page shows the first entry open', async () => {
  const first = await renderWithProviders(<FAQs />);
  await fireEventAsync.press(screen.getByTestId('faqs.item.4'));
  expect(open()).toEqual([4]);
  // Unmounting drops the page's state, so the next render starts again from its initial index.
  await first.unmountAsync();
  await renderWithProviders(<FAQs />);
  expect(open()).toEqual([1]);
});
