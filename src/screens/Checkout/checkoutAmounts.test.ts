/*
 * Checks the sums and the request body behind the checkout without drawing a screen. Each case
 * takes the shared pricing fixture, overrides a few fields and calls the functions directly.
 * Together the tables pin the point where the wallet covers an order, the greyed-out payment rows,
 * the two text forms of a tip, the order of the body's fields and the rows of the summary.
 */
import type { Pricing, ServerCart } from '@/store';
import type { PaymentMethodChoice } from '@/store/paymentTypes';

import { pricing } from '@test/checkoutFixtures';

import {
  buildOrderBody,
  checkoutAmounts,
  tipForBody,
  tipForDisplay,
  tipProblem,
  type Tip,
} from './checkoutAmounts';
import { generateSummary, getWallet } from './CheckoutParts';

// Jest lifts this call above the imports, so the factory loads its module with an inline require
// instead of using an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Price overrides are merged into the fixture, while a Pricing given in the first argument would
 * replace the whole object because it is spread last.
 */
const cart = (over: Partial<ServerCart> = {}, price: Partial<Pricing> = {}): ServerCart => ({
  Products: [],
  Pricing: pricing(price),
  CustomerBalance: 0,
  PaymentMethods: [1, 2],
  ...over,
});

/**
 * Being type 2 and saved is what lets buildOrderBody read the CardToken from data.
 */
const savedCard: PaymentMethodChoice = {
  type: 2,
  saved: true,
  data: { CardToken: 'tok_1', CardNumber: '411111****1111' },
  value: '411111****1111',
  IsNewImplementation: true,
};
const cash: PaymentMethodChoice = {
  type: 1,
  id: 1,
  value: 'checkout.cashOnDelivery',
  icon: 'payments',
  iconColor: '#39B54A',
};

describe('amounts and the disabled rows', () => {
  // SubTotal 6 and fees 2 throughout: S = 8 + tip.
  test.each<
    [string, Partial<ServerCart>, Partial<Pricing>, Tip, Partial<ReturnType<typeof checkoutAmounts>>]
  >([
    [
      'balance 10 covers the order',
      { CustomerBalance: 10 },
      {},
      '',
      { walletCovers: true, totalAmount: 0, cardDisabled: true, cashDisabled: true },
    ],
    [
      'a voucher bringing it to exactly 0 covers it',
      { CustomerBalance: 7 },
      { VoucherSaving: 1 },
      '',
      { walletCovers: true, totalAmount: 0 },
    ],
    [
      'one cent short is not covered; the price before the voucher stays',
      { CustomerBalance: 6.99 },
      { VoucherSaving: 1 },
      '',
      { walletCovers: false, totalAmount: 1.01 },
    ],
    [
      'a tip of "1.00" with a card disables cash only',
      {},
      {},
      '1.00',
      { walletCovers: false, totalAmount: 9, cashDisabled: true, cardDisabled: false, tipValue: 1 },
    ],
    [
      'a cards-only vendor disables cash',
      { PaymentMethods: [2] },
      {},
      '',
      { cashDisabled: true, cardDisabled: false },
    ],
    [
      'a cash-only vendor disables cards',
      { PaymentMethods: [1] },
      {},
      '',
      { cashDisabled: false, cardDisabled: true },
    ],
    ['an invalid tip counts as 0', {}, {}, '1.2.3', { tipValue: 0, totalAmount: 8, cashDisabled: false }],
    ['an Arabic-Indic tip counts as its value', {}, {}, '٢.٥', { tipValue: 2.5, totalAmount: 10.5 }],
    ['1,000 and more stays a number', {}, { SubTotal: 1200 }, '', { totalAmount: 1202 }],
  ])('%s', (_, over, price, tip, expected) => {
    // Compares just the fields a row lists. In the voucher rows the sum is 8: 8 - 7 - 1 leaves 0
    // and is covered, while 8 - 6.99 - 1 leaves 0.01, so the total becomes 8 - 6.99 = 1.01, with
    // the voucher not taken off.
    expect(checkoutAmounts(cart(over, price), tip)).toMatchObject(expected);
  });

  test.each<[Tip, ReturnType<typeof tipProblem>, 0 | string, 0 | string]>([
    ['', undefined, 0, 0],
    [0, undefined, 0, 0],
    ['1.00', undefined, '1.00', '1.00'],
    ['1000', undefined, '1000.00', '1,000.00'],
    ['٣', undefined, '3.00', '3.00'],
    ['-1', 'validatorsMessage.notNegative', 0, 0],
    ['1.2.3', 'validatorsMessage.isNumber', 0, 0],
    ['abc', 'validatorsMessage.isNumber', 0, 0],
  ])('tip %p: problem %p, sent as %p, shown as %p', (tip, problem, sent, shown) => {
    expect(tipProblem(tip)).toBe(problem);
    // None and invalid both give the number 0, not the text "0.00". A real tip is text without
    // grouping, since "1,000.00" is meant for display.
    expect(tipForBody(tip)).toBe(sent);
    expect(tipForDisplay(tip)).toBe(shown);
  });
});

describe('the order body', () => {
  // The switches are on here so that a case can show buildOrderBody turning one off, as it does
  // with leave-at-my-door for cash.
  const base = {
    courierId: 7,
    genderId: 1,
    addressId: 101,
    leaveAtMyDoor: true,
    noCutlery: true,
    tip: '' as Tip,
    note: 'Ring twice',
  };
  test.each<[string, Parameters<typeof buildOrderBody>[0], object]>([
    [
      'cash: leave-at-my-door off',
      { ...base, choice: cash, walletCovers: false },
      {
        courierId: 7,
        paymentMethodId: 1,
        GenderId: 1,
        addressId: 101,
        LeaveAtMyDoor: false,
        NoCutlery: true,
        Tip: 0,
        Note: 'Ring twice',
      },
    ],
    [
      'covered with a remembered card: cash, the token still sent',
      { ...base, choice: savedCard, walletCovers: true },
      {
        courierId: 7,
        paymentMethodId: 1,
        GenderId: 1,
        addressId: 101,
        CardToken: 'tok_1',
        LeaveAtMyDoor: true,
        NoCutlery: true,
        Tip: 0,
        Note: 'Ring twice',
      },
    ],
    [
      'a token card with a tip in Arabic-Indic digits',
      { ...base, choice: savedCard, walletCovers: false, tip: '١٠٠٠', genderId: 2 },
      {
        courierId: 7,
        paymentMethodId: 2,
        GenderId: 2,
        addressId: 101,
        CardToken: 'tok_1',
        LeaveAtMyDoor: true,
        NoCutlery: true,
        Tip: '1000.00',
        Note: 'Ring twice',
      },
    ],
  ])('%s: fields in order', (_, input, expected) => {
    const body = buildOrderBody(input);
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately. It also catches a
    // CardToken key present with the value undefined, which toEqual would let pass.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('summary rows and the wallet part', () => {
  test.each([
    ['tip 1.00, SubTotal 5, balance 10', 10, '6.00'],
    ['tip 1.00, SubTotal 5, balance 3', 3, '3.00'],
  ])('getWallet: %s', (_, balance, expected) => {
    // With the fees at 0 the order is 5 + 1 = 6, and the wallet pays the smaller of that and the
    // balance: 6.00 out of 10, or all 3.00 out of 3.
    const price = pricing({ SubTotal: 5, DelivaryFee: 0, TaxFee: 0, ServiceFee: 0 });
    expect(getWallet(price, '1.00', balance)).toBe(expected);
  });

  test('hidden rows: no saving, pickup, no tip, no wallet; free delivery reads as the key', () => {
    const visible = (rows: ReturnType<typeof generateSummary>) =>
      rows.filter((row) => !row.hide).map((row) => [row.label, row.value]);
    // The last argument is the courier id: 7 keeps the delivery row here, while 5 in the next call
    // drops it.
    expect(visible(generateSummary(pricing({ DelivaryFee: 0 }), 0, null, 5, 7))).toEqual([
      ['cart.subtotal', '6.00'],
      ['cart.deliveryFee', 'vendor.free'],
      ['cart.taxFee', '0.75'],
      ['cart.serviceFee', '0.25'],
    ]);
    // The tip arrives already formatted, as tipForDisplay returns it, and is expected back
    // unchanged.
    const rows = generateSummary(pricing({ Balance: 4, VoucherSaving: 1 }), '1,000.00', null, 4, 5);
    expect(visible(rows)).toEqual([
      ['cart.subtotal', '6.00'],
      ['cart.codeSaving', '1.00'],
      ['cart.taxFee', '0.75'],
      ['cart.serviceFee', '0.25'],
      ['checkout.tipTheDriver', '1,000.00'],
      ['cart.wallet', '4.00'],
    ]);
  });
});
