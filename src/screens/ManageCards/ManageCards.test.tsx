/*
 * Drives the saved-cards screen through the pipeline's store and a navigation stack, with a
 * scripted transport answering in place of the back end. `open` builds the stack, loads the list
 * and returns the pipeline; the tests then press rows, icons and the header button by test id.
 * Outcomes are read from the drawn screen, the requests in sending order, the route names and the
 * stored balance. The neighbouring screens are empty stubs, so a test plays their part itself by
 * calling the callbacks found in their route params.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { goBack, navigationRef } from '@/navigation/NavigationService';
import type { RootState, SavedCard, UserDataPatch } from '@/store';
import type { SentRequest } from '@test/fakeTransport';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import type { AddNewCardParams } from '../AddNewCard/types';
import type { PaymentProcessParams } from '../PaymentProcess/types';
import { ManageCards } from '.';
import type { ManageCardsParams } from './types';

/**
 * Builds a back-end row; `fields` is spread last, so it overrides the defaults of a newer-kind
 * card that is not primary. Id 301 gives the token "tok_301".
 */
const card = (Id: number, CardMask: string, fields: Partial<SavedCard> = {}): SavedCard => ({
  Id,
  CardMask,
  CardToken: `tok_${Id}`,
  IsPrimary: false,
  ExpirationDate: '12/29',
  IsNewImplementation: true,
  ...fields,
});
const VISA = card(301, '411111****1111', { IsPrimary: true });
/**
 * The older kind: in wallet mode this flag sends it to the payment screen instead of a direct
 * charge.
 */
const MASTER = card(302, '555555****4444', { IsNewImplementation: false });
const OTHER = card(303, '222300****0010');

/**
 * `Amount` is a string here, so the balance sum in the screen has to convert it before adding.
 */
const WALLET: ManageCardsParams = { type: 'wallet', forceSave: false, data: { Amount: '5' } };
/**
 * Draws nothing; the routes need to exist so that navigation succeeds and their params can be
 * read.
 */
const Stub = () => null;

type Reply = { status: number; data?: unknown };
interface Options {
  params?: ManageCardsParams;
  /**
   * One list per load of the cards, in order; the last list serves any further load.
   */
  rows?: SavedCard[][];
  userData?: UserDataPatch;
  /**
   * Asked before the default replies; returning undefined lets the default answer stand.
   */
  answer?: (request: SentRequest) => Reply | undefined;
}

/**
 * Opens the screen as a signed-in customer and resolves once the list has loaded, so a test can
 * press rows straight away.
 */
async function open({
  params = { forceSave: true },
  rows = [[VISA, MASTER, OTHER]],
  userData,
  answer,
}: Options = {}) {
  const pipeline = await startPipeline({ userData: { ...SIGNED_IN, ...userData } });
  let loads = 0;
  pipeline.transport.reply((request) => {
    const own = answer?.(request);
    if (own) return own;
    // The index stops at the last list: with one list, the second load takes min(1, 0) = 0 and
    // gets the same rows again.
    if (request.path === 'v1/Payment/Cards')
      return { status: 200, data: { Data: rows[Math.min(loads++, rows.length - 1)], Message: '' } };
    // Everything else succeeds with empty data, so a test scripts just the answers it cares about.
    return { status: 200, data: { Data: null, Message: '' } };
  });
  await renderScreens(
    [
      { name: 'Wallet', component: Stub },
      { name: 'AddBalance', component: Stub },
      { name: 'ManageCards', component: ManageCards },
      { name: 'PaymentProcess', component: Stub },
      { name: 'AddNewCard', component: Stub },
    ],
    { store: pipeline.store },
  );
  // AddBalance must lie between Wallet and ManageCards: a finished top-up goes back twice and
  // should land on Wallet.
  await act(async () => navigationRef.navigate('AddBalance'));
  await act(async () => navigationRef.navigate('ManageCards', params));
  await waitFor(() => expect(screen.queryByTestId('manageCards.loading')).toBeNull());
  return pipeline;
}

type Pipeline = Awaited<ReturnType<typeof open>>;
const row = (mask: string) => `manageCards.card.${mask}`;
const press = (testID: string) => act(() => fireEventAsync.press(screen.getByTestId(testID)));
const edit = () => press('manageCards.edit.button');
/**
 * Lists the requests to the given paths in sending order, query included, as in "DELETE
 * v1/Payment/Card?Id=301"; comparing the whole list also catches extra calls and a wrong order.
 */
const sentTo = (pipeline: Pipeline, ...paths: string[]) =>
  pipeline.transport.sent
    .filter((request) => paths.includes(request.path))
    .map((request) => `${request.method.toUpperCase()} ${request.path}${request.url.search}`);
/**
 * Reads the params of the first route with that name, or undefined when it is not on the stack;
 * the cast to T is unchecked.
 */
const paramsOf = <T,>(name: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params as T;
const balance = (pipeline: Pipeline) => (pipeline.store.getState() as RootState).app.userData.Balance;
/**
 * The paths that change cards. The list path "v1/Payment/Cards" is left out, so reloads do not
 * show up in these checks.
 */
const MANAGE = ['v1/Payment/Card', 'v1/Payment/Card/Primary'];

/**
 * Deletes in two steps as a user does: the row's icon opens the modal, and its Delete button sends
 * the request. Edit mode must be on, since the icon is missing otherwise.
 */
async function confirmDelete(mask: string) {
  await press(`${row(mask)}.delete`);
  await act(() => fireEventAsync.press(screen.getByRole('button', { name: 'Delete' })));
}

// Keeps console.log quiet during a test; the spy is undone after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ManageCards: the list', () => {
  test('an empty list shows no Edit and no titles, only the add-card link', async () => {
    await open({ rows: [[]] });
    expect(screen.queryByTestId('manageCards.edit.button')).toBeNull();
    expect(screen.queryByText('Primary card')).toBeNull();
    expect(screen.queryByText('Saved cards')).toBeNull();
    expect(screen.getByTestId('manageCards.addCard.link')).toBeTruthy();
  });

  // The primary may be deleted only when it is the sole card, because `canDelete` for it is
  // `cards.length === 1`.
  test('the primary card stands apart; with others it has no delete icon, alone it has one', async () => {
    await open();
    expect(screen.getByText('Primary card')).toBeTruthy();
    expect(screen.getByText('Saved cards')).toBeTruthy();
    expect(screen.getByTestId('manageCards.primary')).toContainElement(
      screen.getByTestId(row(VISA.CardMask)),
    );
    // Checked before Edit is pressed: outside edit mode the row has no radio.
    expect(screen.queryByTestId(`${row(VISA.CardMask)}.radio`)).toBeNull();
    await edit();
    expect(screen.queryByTestId(`${row(VISA.CardMask)}.delete`)).toBeNull();
    expect(screen.getByTestId(`${row(MASTER.CardMask)}.delete`)).toBeTruthy();
    // Edit mode hides the link.
    expect(screen.queryByTestId('manageCards.addCard.link')).toBeNull();
  });

  test('a lone primary card can be deleted', async () => {
    const pipeline = await open({ rows: [[VISA]] });
    await edit();
    await confirmDelete(VISA.CardMask);
    await waitFor(() => expect(screen.queryByTestId(row(VISA.CardMask))).toBeNull());
    // The deleted card was also the marked one, so no primary change follows the DELETE.
    expect(sentTo(pipeline, ...MANAGE)).toEqual(['DELETE v1/Payment/Card?Id=301']);
  });

  // With no primary row both the marked and the primary id are undefined; they compare equal, and
  // Done just leaves edit mode.
  test('without a primary row nothing is marked and Done sends nothing', async () => {
    const pipeline = await open({ rows: [[MASTER, OTHER]] });
    expect(screen.queryByText('Primary card')).toBeNull();
    await edit();
    for (const mask of [MASTER.CardMask, OTHER.CardMask])
      expect(screen.getByTestId(`${row(mask)}.radio`)).toBeTruthy();
    await press('manageCards.done.button');
    expect(screen.getByTestId('manageCards.edit.button')).toBeTruthy();
    expect(sentTo(pipeline, ...MANAGE)).toEqual([]);
  });

  // The load marks the primary, so Done compares 301 with 301 and returns before any POST.
  test('Done while the primary is still marked ends edit mode and sends nothing', async () => {
    const pipeline = await open();
    await edit();
    await press('manageCards.done.button');
    expect(screen.getByTestId('manageCards.edit.button')).toBeTruthy();
    expect(sentTo(pipeline, ...MANAGE)).toEqual([]);
  });

  test('Done with another card marked moves the primary in place; a refusal keeps edit mode', async () => {
    // Flipped midway, so the same Done press is refused the first time and accepted the second.
    let refuse = true;
    const pipeline = await open({
      answer: (request) =>
        request.path === 'v1/Payment/Card/Primary' && refuse
          ? { status: 400, data: { Data: null, Message: 'No' } }
          : undefined,
    });
    await edit();
    await press(`${row(OTHER.CardMask)}.radio`);
    await press('manageCards.done.button');
    // A spinner takes the button's place while the POST runs; seeing Done again means the refusal
    // was handled and edit mode survived.
    await waitFor(() => expect(screen.getByTestId('manageCards.done.button')).toBeTruthy());
    refuse = false;
    await press('manageCards.done.button');
    await waitFor(() => expect(screen.getByTestId('manageCards.edit.button')).toBeTruthy());
    expect(screen.getByTestId('manageCards.primary')).toContainElement(
      screen.getByTestId(row(OTHER.CardMask)),
    );
    // Both posts carry 303: the refusal did not lose the marked card.
    expect(sentTo(pipeline, ...MANAGE)).toEqual([
      'POST v1/Payment/Card/Primary?Id=303',
      'POST v1/Payment/Card/Primary?Id=303',
    ]);
    expect(pipeline.transport.to('v1/Payment/Card/Primary')[1].body).toEqual({});
    // One list load in total shows that the primary moved in the local list, without a reload.
    expect(pipeline.transport.to('v1/Payment/Cards')).toHaveLength(1);
  });

  // In the first case 303 is marked, 302 is deleted and 301 is still primary, so the mark differs
  // from both and a POST follows. In the second the marked card itself is gone, so there is
  // nothing to promote.
  test.each([
    [
      'an unmarked card while another is marked: DELETE, then the primary change',
      OTHER,
      MASTER,
      ['DELETE v1/Payment/Card?Id=302', 'POST v1/Payment/Card/Primary?Id=303'],
    ],
    ['the marked card: no primary change', OTHER, OTHER, ['DELETE v1/Payment/Card?Id=303']],
  ])('deleting %s', async (_, marked, deleted, expected) => {
    const pipeline = await open();
    await edit();
    await press(`${row(marked.CardMask)}.radio`);
    await confirmDelete(deleted.CardMask);
    await waitFor(() => expect(sentTo(pipeline, ...MANAGE)).toEqual(expected));
    // Edit mode also ends after a delete, whichever of the two paths was taken.
    await waitFor(() => expect(screen.getByTestId('manageCards.edit.button')).toBeTruthy());
    expect(screen.queryByTestId(row(deleted.CardMask))).toBeNull();
  });

  test('a row press outside wallet mode does nothing', async () => {
    const pipeline = await open();
    // Counted after opening, so the comparison covers just what the press sends.
    const before = pipeline.transport.sent.length;
    await act(() => fireEventAsync.press(screen.getByTestId(row(VISA.CardMask))));
    expect(pipeline.transport.sent).toHaveLength(before);
    expect(stackRoutes()).toEqual(['Wallet', 'AddBalance', 'ManageCards']);
  });

  // A spot card lives in the screen's memory: it outlasts a reload whose rows lack its mask, and
  // deleting it needs no DELETE request.
  test('a card added on the spot joins the list after the reload; deleting it reloads and sends nothing', async () => {
    const added = {
      CVV: '123',
      CardNumber: '4242424242424242',
      MonthExpire: '09',
      YearExpire: '2030',
      Id: 0,
      expiryFullDate: '09/2030',
      MaskedCardNumber: '424242****4242',
    };
    // Three lists for three loads: the opening, the one after adding and the one after deleting.
    const pipeline = await open({ params: WALLET, rows: [[VISA], [VISA], [VISA]] });
    await press('manageCards.addCard.link');
    const link = paramsOf<AddNewCardParams>('AddNewCard');
    expect(link.forceSave).toBe(false);
    // Stands in for the add-card screen handing the typed card back.
    await act(async () => link.callBack?.(added));
    await waitFor(() => expect(screen.getByTestId(row('424242****4242'))).toBeTruthy());
    // The add-card screen must be gone again once its callback has run.
    expect(stackRoutes()).toEqual(['Wallet', 'AddBalance', 'ManageCards']);
    await edit();
    await confirmDelete('424242****4242');
    // Waiting for the third load matters: the checks after it are about the list rebuilt without
    // the spot card.
    await waitFor(() => expect(pipeline.transport.to('v1/Payment/Cards')).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId(row(VISA.CardMask))).toBeTruthy());
    expect(screen.queryByTestId(row('424242****4242'))).toBeNull();
    expect(sentTo(pipeline, ...MANAGE)).toEqual([]);
  });
});

describe('ManageCards: wallet mode', () => {
  // The sum is made on the device: Number("5") + Number(10) = 15. Two steps back from ManageCards
  // then leave Wallet alone on the stack.
  test('the header says Recharge balance; a newer-kind card is charged at once: 5 on 10 gives 15 and the wallet', async () => {
    const pipeline = await open({ params: WALLET, userData: { Balance: 10 } });
    expect(screen.getByText('Recharge balance')).toBeTruthy();
    await press(row(VISA.CardMask));
    await waitFor(() => expect(stackRoutes()).toEqual(['Wallet']));
    expect(balance(pipeline)).toBe(15);
    const [charge] = pipeline.transport.to('v1/Customer/Balance');
    // The direct charge carries the token and the route's `data` fields, without the card number.
    expect([charge.method.toUpperCase(), charge.body]).toEqual([
      'POST',
      { CardToken: 'tok_301', Amount: '5' },
    ]);
  });

  test('a declined direct charge leaves the screen usable and the balance as it was', async () => {
    const pipeline = await open({
      params: WALLET,
      userData: { Balance: 10 },
      answer: (request) =>
        request.path === 'v1/Customer/Balance'
          ? { status: 400, data: { Data: null, Message: 'Your card was declined' } }
          : undefined,
    });
    await press(row(VISA.CardMask));
    // The request is awaited first; otherwise the missing overlay could be seen before the charge
    // had begun.
    await waitFor(() => expect(pipeline.transport.to('v1/Customer/Balance')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('manageCards.charging')).toBeNull());
    expect(stackRoutes()).toEqual(['Wallet', 'AddBalance', 'ManageCards']);
    expect(balance(pipeline)).toBe(10);
  });

  // 14.75 differs on purpose from 10 + 5 = 15, so the test fails if the gateway path adds the
  // amount locally instead of asking for the balance.
  test('an older-kind card goes through the CVV step; its success stores the balance the back end holds', async () => {
    const pipeline = await open({
      params: WALLET,
      userData: { Balance: 10 },
      answer: (request) =>
        request.path === 'v1/Customer'
          ? { status: 200, data: { Data: { Balance: 14.75 }, Message: '' } }
          : undefined,
    });
    await press(row(MASTER.CardMask));
    const payment = paramsOf<PaymentProcessParams>('PaymentProcess');
    expect(payment).toMatchObject({
      endpoint: 'v1/Customer/Balance',
      isNewImplementation: false,
      body: { CardToken: 'tok_302', CardNumber: '555555****4444', Amount: '5' },
    });
    // The payment screen closes itself before it reports the success.
    await act(async () => {
      // Removes PaymentProcess, leaving Wallet, AddBalance and ManageCards; the success handler's
      // two steps back then end on Wallet. Without this step they would stop at AddBalance.
      goBack();
      payment.onSuccess({ RealPaymetStatus: 2 });
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['Wallet']));
    expect(balance(pipeline)).toBe(14.75);
    // ManageCards only hands this endpoint to the payment screen, here a stub, and posts nothing
    // to it itself.
    expect(pipeline.transport.to('v1/Customer/Balance')).toHaveLength(0);
  });

  // There is no token for an unstored card, so the typed fields themselves go to the payment
  // screen.
  test('a card added on the spot is paid through the gateway as unsaved with its typed fields', async () => {
    await open({ params: WALLET });
    await press('manageCards.addCard.link');
    await act(async () =>
      paramsOf<AddNewCardParams>('AddNewCard').callBack?.({
        CVV: '123',
        CardNumber: '4242424242424242',
        MonthExpire: '09',
        YearExpire: '2030',
        Id: 0,
        expiryFullDate: '09/2030',
        MaskedCardNumber: '424242****4242',
      }),
    );
    await press(row('424242****4242'));
    const payment = paramsOf<PaymentProcessParams>('PaymentProcess');
    expect(payment.type).toBe('unsaved');
    expect(payment.isNewImplementation).toBeUndefined();
    // `Id`, the mask and the full expiry are not part of the charge: the entry's `data` copies
    // just the four typed fields, and `SaveCard` and `Amount` are added on the press.
    expect(payment.body).toEqual({
      CVV: '123',
      CardNumber: '4242424242424242',
      MonthExpire: '09',
      YearExpire: '2030',
      SaveCard: false,
      Amount: '5',
    });
  });
});
