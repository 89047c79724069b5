/*
 * Checks the wallet from balance formatting up to the whole screen, using a real store and a
 * scripted transport. open() signs a customer in and answers each history request with the next
 * prepared list, so a test can tell a first load from a reload. Rows and separators are then
 * counted and read by test id.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { goBack, navigate } from '@/navigation/NavigationService';
import { AppCreators, type UserDataPatch } from '@/store';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens } from '@test/renderScreens';

import { Wallet } from '.';
import { balanceText, type BalanceTransaction } from './types';

/**
 * An empty target for navigation: opening it takes the wallet out of focus, and going back
 * refocuses it.
 */
const TopUp = () => null;
const PATH = 'v1/Customer/Balance/History';

const row = (Note: string, Amount: number, date: string): BalanceTransaction => ({ Note, Amount, date });

/**
 * `rows` holds one list per expected history request and needs at least one. Other paths get a
 * 404.
 */
async function open(rows: BalanceTransaction[][], userData: UserDataPatch = {}) {
  const pipeline = await startPipeline({ userData: { ...SIGNED_IN, ...userData } });
  let answer = 0;
  // The index stops at the last list. With two lists, the first request gets list 0, the second
  // list 1, and a third would get list 1 again.
  pipeline.transport.reply((request) =>
    request.path === PATH
      ? { status: 200, data: { Data: rows[Math.min(answer++, rows.length - 1)], Message: '' } }
      : { status: 404, data: { Data: null, Message: '' } },
  );
  await renderScreens(
    [
      { name: 'Wallet', component: Wallet },
      { name: 'AddBalance', component: TopUp },
    ],
    { store: pipeline.store },
  );
  return pipeline;
}

/**
 * The closing anchor keeps out the ids of a row's parts, such as wallet.transaction.0.amount, so
 * the count is of whole rows.
 */
const shownRows = () => screen.queryAllByTestId(/^wallet\.transaction\.\d+$/);

// Silences console.log during a test. It is set up anew each time because restoreAllMocks removes
// the spy afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Missing balances become 0.00, while text that is no number becomes a dash: 'abc' converts to
// NaN, which fails the finite check.
describe('balanceText', () => {
  test.each([
    [0, '0.00'],
    ['7.5', '7.50'],
    [12.5, '12.50'],
    ['7', '7.00'],
    [undefined, '0.00'],
    ['abc', '--'],
  ])('%p shows as %p', (balance, shown) => expect(balanceText(balance)).toBe(shown));
});

describe('Wallet', () => {
  // The stored balance is first a string and then a number, so both forms pass through the
  // formatter.
  test('the cover shows the stored balance with two decimals and follows the store', async () => {
    const pipeline = await open([[]], { Balance: '7.5' });
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('7.50');
    await act(async () => {
      pipeline.store.dispatch(AppCreators.setUserData({ Balance: 22.5 }));
    });
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('22.50');
  });

  test('a row shows its note, the amount as received with JOD and the day; one row has no separator', async () => {
    // 10:00 on 5 March 2024 in the zone the tests run in.
    await open([[row('Wallet top-up', 5.5, new Date(2024, 2, 5, 10, 0).toISOString())]]);
    await screen.findByTestId('wallet.transaction.0');
    expect(screen.getByText('Wallet top-up')).toBeTruthy();
    expect(screen.getByTestId('wallet.transaction.0.amount')).toHaveTextContent('5.5 JOD');
    expect(screen.getByTestId('wallet.transaction.0.date')).toHaveTextContent('05/03/2024');
    expect(screen.queryAllByTestId('wallet.transaction.separator')).toHaveLength(0);
  });

  // 1e308 * 10 overflows to Infinity, and '12abc' is rejected whole instead of being read as 12.
  // The string '-3' is a finite amount and keeps its sign.
  test.each([
    [1e308 * 10, '-- JOD'],
    ['12abc', '-- JOD'],
    [null, '-- JOD'],
    ['-3', '-3 JOD'],
  ])('a row amount of %p shows %p', async (Amount, shown) => {
    // The cast lets values through that the row type forbids but a server answer could still
    // contain.
    await open([[row('Wallet top-up', Amount as number, new Date(2024, 2, 5, 10, 0).toISOString())]]);
    expect(await screen.findByTestId('wallet.transaction.0.amount')).toHaveTextContent(shown);
  });

  test('an empty history shows the list’s empty text', async () => {
    await open([[]]);
    expect(await screen.findByText('Data not found')).toBeTruthy();
  });

  test('coming back from the top-up reads the history again and shows the new rows in place of the old', async () => {
    const before = [
      row('Wallet top-up', 20, '2024-03-01T10:00:00Z'),
      row('Payment for order #1', -3, '2024-02-01T10:00:00Z'),
    ];
    // The new list repeats the two old rows under a new one. Three rows on show therefore mean
    // replacement; appending would have given five.
    const after = [row('Wallet top-up', 10, '2024-03-09T10:00:00Z'), ...before];
    const pipeline = await open([before, after]);
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    await act(async () => navigate('AddBalance'));
    await act(async () => goBack());
    await waitFor(() => expect(pipeline.transport.to(PATH)).toHaveLength(2));
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    expect(screen.getByTestId('wallet.transaction.0.amount')).toHaveTextContent('10 JOD');
    // Separators stand only between rows, so three rows have two.
    expect(screen.queryAllByTestId('wallet.transaction.separator')).toHaveLength(2);
    // The second request is the reload. Its empty query string shows that no paging parameters are
    // sent.
    const sent = pipeline.transport.to(PATH)[1];
    expect([sent.method, sent.url.search]).toEqual(['GET', '']);
  });
});
