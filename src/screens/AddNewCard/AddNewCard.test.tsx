/*
 * Tests the card rules as plain functions and the AddNewCard screen inside a small navigation
 * stack. `open` starts a store, mounts an opener, the card screen and a substitute payment screen,
 * then navigates with a mock callback. `fill` and `submit` drive the form, and the tests look at
 * what reached the payment screen, the callback, the banner and the transport. Around each test
 * the console is spied on, so that a card number or CVV in a log line fails it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import { AddNewCard, type AddNewCardParams, type NewCardData } from '.';
import type { PaymentProcessParams } from '../PaymentProcess/types';
import { isCardNumber, isExpiryDate } from './cardRules';
import { Banner } from '@test/Banner';

/**
 * These two values are also what `afterEach` searches the console output for, so tests that type
 * other numbers are covered there by the CVV alone.
 */
const VISA = '4242424242424242';
const CVV = '737';
const NOW = new Date(2026, 5, 15); // June 2026, local time

/**
 * The banner is drawn beside the screen because the duplicate-card message appears there and not
 * within AddNewCard.
 */
function WithBanner() {
  return (
    <>
      <AddNewCard />
      <Banner />
    </>
  );
}
/**
 * Written by the substitute payment screen when it renders; undefined means that the test never
 * reached it. `beforeEach` clears it so that one test's payment can't satisfy the next.
 */
let payment: PaymentProcessParams | undefined;
/**
 * Records its route params and draws nothing, which lets a test call `onSuccess` itself and so
 * decide when the payment succeeds.
 */
function PaymentStandIn() {
  payment = useRoute().params as PaymentProcessParams;
  return null;
}
const Opener = () => null;

/**
 * The callback is added here and excluded from the parameter type, so each test receives the mock
 * that the screen really holds.
 */
async function open(params: Omit<AddNewCardParams, 'callBack'> = {}) {
  const pipeline = await startPipeline({ userData: SIGNED_IN });
  const callBack = jest.fn<void, [NewCardData]>();
  await renderScreens(
    [
      { name: 'Opener', component: Opener },
      { name: 'AddNewCard', component: WithBanner },
      { name: 'PaymentProcess', component: PaymentStandIn },
    ],
    { store: pipeline.store },
  );
  // The stack starts on Opener, as the first screen in the list, and the card screen is pushed on
  // top with its params.
  await act(async () => navigationRef.navigate('AddNewCard', { ...params, callBack }));
  await screen.findByTestId('addNewCard.screen');
  return { ...pipeline, callBack };
}

const type = (field: string, text: string) =>
  fireEventAsync.changeText(screen.getByTestId(`addNewCard.${field}.input`), text);
/**
 * The expiry is typed as bare digits; the form's mask supplies the slash, so '0830' is read as
 * '08/30'.
 */
async function fill(number = VISA, expiry = '0830', cvv = CVV) {
  await type('cardNumber', number);
  await type('expiryDate', expiry);
  await type('cvv', cvv);
}
const submit = () => fireEventAsync.press(screen.getByTestId('addNewCard.submit.button'));

beforeEach(() => {
  payment = undefined;
  // The spies have no replacement, so output still reaches the console while the calls are
  // recorded.
  jest.spyOn(console, 'log');
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
});
// Flattens the calls of all three spies into one text line per call and checks them before the
// console is restored.
afterEach(() => {
  const spies = [console.log, console.warn, console.error] as unknown as jest.Mock[];
  for (const line of spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')))) {
    expect(line).not.toContain(VISA);
    expect(line).not.toContain(CVV);
  }
  jest.restoreAllMocks();
});

describe('card rules', () => {
  test.each([
    ['06/26', true, 'the current month'],
    ['05/26', false, 'last month'],
    ['12/25', false, 'last year'],
    ['01/27', true, 'next year'],
    ['00/27', false, 'month 00'],
    ['13/27', false, 'month 13'],
    ['6/26', false, 'one month digit'],
    ['0626', false, 'no slash'],
  ])('expiry %s passes: %s (%s)', (value, valid) => {
    // The fixed date is passed in so the results don't drift with the calendar. The current month
    // still counts: for '06/26' the years are equal and 6 >= 5 + 1, as `getMonth` starts at 0.
    expect(isExpiryDate(value, NOW)).toBe(valid);
  });

  test.each([
    ['4222222222222', true, 'a 13-digit Visa'],
    ['2223000048400011', true, 'a 2223 Mastercard'],
    ['5555 5555 5555 4444', true, 'a spaced Mastercard'],
    ['4242424242424241', false, 'a broken Luhn sum'],
    ['6011111111111117', false, 'another brand'],
  ])('%s is a card number: %s (%s)', (value, valid) => {
    expect(isCardNumber(value)).toBe(valid);
  });
});

describe('AddNewCard', () => {
  test('the button waits for all three fields; invalid fields show their texts and nothing happens', async () => {
    const pipeline = await open({ forceSave: true });
    expect(screen.getByTestId('addNewCard.submit.button')).toBeDisabled();
    // All three values are non-empty, which enables the button, yet each breaks its rule: a wrong
    // check digit, month 13 and a CVV of two digits.
    await fill('4242424242424241', '1399', '12');
    await submit();
    expect(screen.getByText(/The card is invalid or not supported yet/)).toBeTruthy();
    expect(screen.getByText(/Check Date/)).toBeTruthy();
    expect(screen.getByText(/Check CVV/)).toBeTruthy();
    expect(payment).toBeUndefined();
    expect(pipeline.callBack).not.toHaveBeenCalled();
  });

  test('a saved card goes through the verification payment; its success hands the full card back', async () => {
    const pipeline = await open({ forceSave: true });
    expect(screen.queryByTestId('addNewCard.save.switch')).toBeNull();
    await fill('2223000048400011', '0131', CVV);
    await submit();
    await waitFor(() => expect(payment).toBeDefined());
    expect(payment).toMatchObject({
      endpoint: 'v1/Payment/Card',
      isNewImplementation: true,
      body: { CVV, CardNumber: '2223000048400011', Id: 0, MonthExpire: '01', YearExpire: '2031' },
    });
    // `toMatchObject` tolerates extra keys, so the exact key list is checked as well. It keeps
    // `expiryFullDate` and `MaskedCardNumber` out of the request body.
    expect(Object.keys(payment!.body)).toEqual(['CVV', 'CardNumber', 'Id', 'MonthExpire', 'YearExpire']);
    expect(pipeline.callBack).not.toHaveBeenCalled();
    // The callback had not been called up to here, which shows that it waits for the payment's
    // success and not for the navigation.
    payment!.onSuccess({ RealPaymetStatus: 4 });
    expect(pipeline.callBack).toHaveBeenCalledWith({
      CVV,
      CardNumber: '2223000048400011',
      Id: 0,
      MonthExpire: '01',
      YearExpire: '2031',
      expiryFullDate: '01/2031',
      MaskedCardNumber: '222300****0011',
    });
    expect(pipeline.transport.sent).toHaveLength(0);
  });

  test('with the switch off a 13-digit Visa goes back at once, and nothing is sent', async () => {
    const pipeline = await open({});
    // The switch starts on, so it has to be turned off to reach the path that skips the payment.
    await fireEventAsync(screen.getByTestId('addNewCard.save.switch'), 'valueChange', false);
    await fill('4222222222222', '1230');
    await submit();
    expect(pipeline.callBack).toHaveBeenCalledWith(
      expect.objectContaining({
        CardNumber: '4222222222222',
        YearExpire: '2030',
        MaskedCardNumber: '422222****2222',
      }),
    );
    expect(payment).toBeUndefined();
    // The screen stays on the stack after handing the card back; leaving it is up to the opener's
    // callback.
    expect(stackRoutes()).toEqual(['Opener', 'AddNewCard']);
    expect(pipeline.transport.sent).toHaveLength(0);
  });

  test('a card the opener lists by first six and last four is refused, whatever its middle digits', async () => {
    const pipeline = await open({
      forceSave: true,
      cards: [{ value: '555555****0000' }, { value: '424242****4242' }],
    });
    // This number shares 424242 and 4242 with the second listed card and has zeros between. Its
    // Luhn sum is 50, so it is a valid number and the refusal comes from the duplicate check.
    await fill('4242420000004242');
    await submit();
    expect(screen.getByTestId('banner')).toHaveTextContent('validatorsMessage.cardAlreadyExist');
    expect(payment).toBeUndefined();
    expect(pipeline.callBack).not.toHaveBeenCalled();
    // The typed values stay.
    expect(screen.getByTestId('addNewCard.cvv.input').props.value).toBe(CVV);
  });

  test('without cards there is no duplicate check', async () => {
    await open({ forceSave: true });
    await fill();
    await submit();
    await waitFor(() => expect(payment?.body).toMatchObject({ CardNumber: VISA }));
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
