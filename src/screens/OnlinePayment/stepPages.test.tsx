/*
 * Renders three step pages through one table and checks the title, the order of the steps and the
 * lines between them. A separate test fixes the spacing data of the online payment page.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { OnlinePayment, onlinePaymentSteps } from './index';
import { PlaceMyOrder } from '../PlaceMyOrder';
import { WhyTarvelo } from '../WhyTarvelo';

// Plain spies are enough, as no case here presses anything.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

// The three help pages that walk through steps: n numbered circles and n - 1 joining lines each.
test.each([
  ['OnlinePayment', OnlinePayment, 'onlinePayment', 4, "Online payment didn't go through"],
  ['PlaceMyOrder', PlaceMyOrder, 'placeMyOrder', 5, "I can't place my order"],
  ['WhyTarvelo', WhyTarvelo, 'whyTarvelo', 2, 'Why tarvelo?'],
] as const)('%s draws its %i steps', async (_name, Page, id, count, title) => {
  await renderWithProviders(<Page />);
  expect(screen.getByTestId(`${id}.header`)).toHaveTextContent(title);
  // Anchored at both ends, so ids that go on after the number, such as the joining line's, are not
  // counted as steps.
  const steps = screen.getAllByTestId(new RegExp(`^${id}\\.steps\\.step\\.\\d+$`));
  expect(steps.map((step) => step.props.testID)).toEqual(
    Array.from({ length: count }, (_, i) => `${id}.steps.step.${i + 1}`),
  );
  expect(screen.queryAllByTestId(new RegExp(`^${id}\\.steps\\.step\\.\\d+\\.line$`))).toHaveLength(count - 1);
  // The count alone would also pass if a middle line were missing and the last step had one, so
  // the last step is checked by itself.
  expect(screen.queryByTestId(`${id}.steps.step.${count}.line`)).toBeNull();
});

test('the online-payment steps end with a step without space under it', () => {
  expect(onlinePaymentSteps.items.map((step) => step.bottomMargin)).toEqual([59, 43, 38, 0]);
});
