/*
 * Renders the branch list against a fake back end and checks what reaches the `onChange` callback,
 * the analytics log and the navigation. `openBranches` prepares the store, the served branches and
 * the route params; the tests then press cards and dialog buttons by their test ids. Analytics and
 * navigation are module mocks, so calls to them are recorded and nothing is opened.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GALogEvent } from '@/utils/analytics';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { queriesTo, serveVendor } from '@test/vendorBackEnd';

import { ChangeBranch } from './index';

jest.mock('@/utils/analytics', () => ({ GALogEvent: jest.fn(), GALogScreen: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The cost of 1.25 is there to be missed: the first test checks that this text is not on the
 * cards.
 */
const branch = (Id: number, status = 1) => ({
  Id,
  Name: `Branch ${Id}`,
  Name_en: `Branch ${Id}`,
  DelivaryCost: 1.25,
  DelivaryMin: 20,
  Status: { Id: status },
});

/**
 * The stored method is 5 while the route asks for 7, so a test can tell which of the two the
 * request and the cards follow.
 */
async function openBranches(branches: unknown[]) {
  const { store, transport } = await startPipeline({
    userData: {
      ...SIGNED_IN,
      orderMethod: 5,
      selectedAddress: { Id: 3, latitude: 31.95, longitude: 35.92 } as never,
    },
  });
  serveVendor(transport, { details: {}, branches });
  const onChange = jest.fn();
  await renderWithProviders(
    <ChangeBranch
      route={{ params: { onChange, substoreId: 101, mainColor: '#123456', deliveryMethod: 7 } }}
    />,
    { store },
  );
  return { onChange, transport };
}

jest.setTimeout(20000);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is created once for the file, so its calls would otherwise add up from test to test.
  jest.mocked(GALogEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('tap A, cancel, tap B, confirm: onChange gets B and both taps were logged', async () => {
  const { onChange, transport } = await openBranches([branch(1), branch(2)]);
  await waitFor(() => expect(screen.getByTestId('vendorCard.2')).toBeTruthy());
  // The stored method is pickup: the cards show no delivery fee.
  expect(screen.queryByText(/1\.25/)).toBeNull();
  await fireEventAsync.press(screen.getByTestId('vendorCard.1'));
  await fireEventAsync.press(screen.getByTestId('changeBranch.dialog.cancel'));
  await fireEventAsync.press(screen.getByTestId('vendorCard.2'));
  await fireEventAsync.press(screen.getByTestId('changeBranch.dialog.option'));
  expect(onChange).toHaveBeenCalledTimes(1);
  // Both cards were tapped, yet only the second was confirmed; the cancelled branch 1 must not get
  // through.
  expect(onChange.mock.calls[0][0]).toMatchObject({ Id: 2 });
  expect(jest.mocked(GALogEvent).mock.calls).toEqual([
    ['store_visited', { store_id: 1, store_name: 'Branch 1' }],
    ['store_visited', { store_id: 2, store_name: 'Branch 2' }],
  ]);
  // One request, with the page's method while the cards follow the stored one.
  expect(queriesTo(transport, 'v1/SubStores/Branches')).toEqual([
    { Lat: '31.95', Lng: '35.92', courierId: '7', substoreId: '101' },
  ]);
});

// A press on such a card must stop before the screen's own handler, so not even the visit is
// logged.
test.each([3, 4, 5])('a branch in state %p cannot be chosen', async (status) => {
  const { onChange } = await openBranches([branch(1, status)]);
  await waitFor(() => expect(screen.getByTestId('vendorCard.1')).toBeTruthy());
  await fireEventAsync.press(screen.getByTestId('vendorCard.1'));
  expect(GALogEvent).not.toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
});

test('no branch: the empty box and "no result"; the info icon opens the vendor the screen is for', async () => {
  const { navigate } = jest.requireMock('@/navigation/NavigationService');
  await openBranches([]);
  await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
  await fireEventAsync.press(screen.getByTestId('changeBranch.info'));
  expect(navigate).toHaveBeenCalledWith('VendorInfo', { params: { substoreId: 101 } });
});
