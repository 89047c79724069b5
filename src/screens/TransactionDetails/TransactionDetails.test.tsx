/*
 * Renders the transaction screen and checks its texts in both languages, then what its three
 * buttons do. Routes and the transport's sent list together show whether a press had any effect.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localization';
import { navigationRef } from '@/navigation/NavigationService';
import { startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import { TransactionDetails } from '.';

const Details = () => null;

// Keeps log output out of the test run; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the sample shows its fixed texts; Invoice and Reorder do nothing; Order details opens a seeded order', async () => {
  const { store, transport } = await startPipeline();
  await renderScreens(
    [
      { name: 'TransactionDetails', component: TransactionDetails },
      { name: 'OrderDetails', component: Details },
    ],
    { store },
  );
  for (const shown of ['Delivered', '4 items', '07/09/2023', '6:30 PM', '5.50 JOD'])
    expect(screen.getByText(shown)).toBeTruthy();
  await act(() => fireEventAsync.press(screen.getByTestId('transactionDetails.invoice.button')));
  await act(() => fireEventAsync.press(screen.getByTestId('transactionDetails.reorder.button')));
  expect(stackRoutes()).toEqual(['TransactionDetails']);
  // Neither drawing the screen nor the two presses may have sent a request.
  expect(transport.sent).toHaveLength(0);
  await act(() => fireEventAsync.press(screen.getByTestId('transactionDetails.orderDetails.button')));
  // The last root route is the one just opened.
  const route = navigationRef.getRootState()?.routes.at(-1);
  expect([route?.name, route?.params]).toEqual(['OrderDetails', { item: { Id: 6901 } }]);
});

test('in Arabic the status and the time are Arabic', async () => {
  const { store } = await startPipeline();
  await renderScreens([{ name: 'TransactionDetails', component: TransactionDetails }], { store });
  // Switched after the first render, so this also proves that the mounted screen redraws.
  await act(() => changeLanguage('ar'));
  for (const shown of ['تم التوصيل', '6:30 م']) expect(screen.getByText(shown)).toBeTruthy();
  // Put back to English so that the language does not carry over into later tests.
  await act(() => changeLanguage('en'));
});
