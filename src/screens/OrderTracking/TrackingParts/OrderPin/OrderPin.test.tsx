/*
 * Checks the PIN view in both languages: the number and order of the boxes, the caption for each
 * order method, and the case without a code.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/localization';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrderPin } from './index';
import { hostParent } from '@test/hostTree';

// The language is global to the app, so a test that ends in Arabic would otherwise change the
// captions expected by the next one.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * The query variant returns an empty list instead of throwing, which the test without a code
 * relies on. The anchored pattern leaves out the caption and the outer view.
 */
const boxes = () => screen.queryAllByTestId(/^orderPin\.box\.\d$/);

describe('OrderPin', () => {
  it.each(['en', 'ar'] as const)('draws one box per character, left to right, in %s', async (language) => {
    await act(() => changeLanguage(language));
    await renderWithProviders(<OrderPin code="129" deliveryMethod={7} />, { withoutNavigation: true });
    expect(boxes()).toHaveLength(3);
    '129'.split('').forEach((digit, index) => expect(boxes()[index]).toHaveTextContent(digit));
    // The row keeps its own left-to-right order whatever the layout direction.
    const row = hostParent(boxes()[0]);
    // Content alone would not prove the visual order, because a right-to-left layout mirrors a row
    // without changing its children.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });

  it.each([
    [7, 'Give the pin to the captain'],
    [5, 'Give the pin to the resturant'],
  ])('method %d asks: %s', async (method, caption) => {
    await renderWithProviders(<OrderPin code="750" deliveryMethod={method} mainColor="#5D2E81" />, {
      withoutNavigation: true,
    });
    expect(screen.getByTestId('orderPin.caption')).toHaveTextContent(caption);
    // The given colour must reach the box borders too, not just the caption.
    expect(StyleSheet.flatten(boxes()[0].props.style).borderColor).toBe('#5D2E81');
  });

  it('draws only the caption without a code', async () => {
    await renderWithProviders(<OrderPin deliveryMethod={7} />, { withoutNavigation: true });
    expect(screen.getByTestId('orderPin.caption')).toBeTruthy();
    expect(boxes()).toHaveLength(0);
  });
});
