/*
 * Presses the help center's options and its support button with navigation and analytics mocked,
 * then checks where each leads. show() signs in as a guest (userType 1) or a registered customer
 * (2), the one difference these tests vary.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/NavigationService';
import { GALogEvent } from '@/utils/analytics';

import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';

import { HelpCenter } from './index';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('@/utils/analytics', () => ({ GALogEvent: jest.fn(), GALogScreen: jest.fn() }));

/**
 * Keeps only the route name of each call, in call order, and leaves the params out.
 */
const moves = () => (navigate as jest.Mock).mock.calls.map(([route]) => route);

async function show(userType: 1 | 2) {
  // Calls pile up on the shared mocks between tests. mockClear forgets them but keeps any
  // implementation, so one set before show() still works after it.
  (navigate as jest.Mock).mockClear();
  (GALogEvent as jest.Mock).mockClear();
  // The fixed ID 17 comes back in the event's user_id and in the listener name User_HelpCenter_17.
  const p = await startPipeline({ userData: { ...SIGNED_IN, userType, ID: 17 } });
  await renderWithProviders(<HelpCenter />, { store: p.store });
  return p;
}

test.each([
  ['a guest', 1, 'Auth'],
  ['a registered customer', 2, 'MyOrders'],
] as const)(
  'for %s the first option opens %s; the others open their pages for everyone',
  async (_who, type, first) => {
    await show(type);
    for (let n = 1; n <= 7; n += 1) await fireEventAsync.press(screen.getByTestId(`helpCenter.option.${n}`));
    // The full list is compared, so a missing, extra or misplaced move fails; only the first entry
    // depends on the user type.
    expect(moves()).toEqual([
      first,
      'WorkWithUs',
      'PlaceMyOrder',
      'OnlinePayment',
      'LeaveItMyDoor',
      'WhyTarvelo',
      'FAQs',
    ]);
    expect(screen.getByTestId('helpCenter.option.7')).toHaveTextContent('Frequently Asked Questions (FAQ)?');
  },
);

test('a guest has no support button', async () => {
  await show(1);
  expect(screen.getByTestId('helpCenter.header')).toHaveTextContent('Help center');
  expect(screen.queryByTestId('helpCenter.support.button')).toBeNull();
});

test('the support button logs one event with the customer, then opens the support conversation', async () => {
  // Both mocks write to one array, which shows their order across the two functions and that each
  // ran once.
  const order: string[] = [];
  (GALogEvent as jest.Mock).mockImplementation(() => order.push('event'));
  (navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
  await show(2);
  await fireEventAsync.press(screen.getByTestId('helpCenter.support.button'));
  expect(order).toEqual(['event', 'navigate']);
  expect(GALogEvent).toHaveBeenCalledWith('support_initiated', { user_id: 17 });
  expect(navigate).toHaveBeenCalledWith('Conversation', {
    params: {
      title: 'helpCenter.header',
      listener: 'User_HelpCenter_17',
      get: { endpoint: 'v1/Customer/Chats' },
      send: { endpoint: 'v1/Customer/Chat' },
    },
  });
});
