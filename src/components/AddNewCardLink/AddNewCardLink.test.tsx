/*
 * Checks the round trip to the add-card screen with navigation mocked. The helper presses the
 * link, takes the callback out of the recorded `navigate` call and plays the screen's part by
 * calling it. Mocked `goBack` and the test's `onChange` write to one shared log, so the log shows
 * their order.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { goBack, navigate } from '@/navigation/NavigationService';

import { AddNewCardLink } from './index';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const card = { Id: 5, CardNumber: '4111' };

// The add-card screen is opened with a callBack, which it calls with the saved card.
const order: string[] = [];

async function openAndSave(onChange?: (c: typeof card) => void) {
  jest.mocked(goBack).mockImplementation(() => order.push('goBack'));
  await renderAsync(<AddNewCardLink testID="add" forceSave cards={[]} onChange={onChange} />);
  await fireEventAsync.press(screen.getByRole('link', { name: 'Add new card' }));
  // The first recorded call belongs to this test only because the mocks are cleared before each
  // one.
  const [route, options] = jest.mocked(navigate).mock.calls[0];
  const params = (options as { params: { forceSave: boolean; cards: unknown[]; callBack(c: unknown): void } })
    .params;
  expect([route, params.forceSave, params.cards]).toEqual(['AddNewCard', true, []]);
  params.callBack(card);
  return order;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks and the helper hold this same array.
  order.length = 0;
});

describe('AddNewCardLink', () => {
  test('the saved card closes the add-card screen, then reaches onChange', async () => {
    await openAndSave((c) => order.push(`onChange:${c.Id}`));
    expect(order).toEqual(['goBack', 'onChange:5']);
  });

  test('without onChange the saved card still closes the add-card screen and nothing throws', async () => {
    expect(await openAndSave()).toEqual(['goBack']);
  });
});
