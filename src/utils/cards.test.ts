/*
 * Pins down how card numbers are recognised, masked and compared. Full validation needs the right
 * length, a known prefix and a correct Luhn sum, while recognition during typing looks at the
 * prefix alone, so the two are checked apart and then against each other. The last group feeds in
 * values that are not texts.
 */
import { cardTypesEnum } from '@/config/constants';
import { checkIfEqual, identifyCardType, maskCardNumber, validateCardNumber } from '@/utils';

const { visa, master } = cardTypesEnum;

describe('validateCardNumber', () => {
  // Changing the last digit of 4111111111111111 from 1 to 2 moves the Luhn sum from 30 to 31, so
  // the number fails and its brand is dropped too. Spaces are removed before matching but hyphens
  // are not.
  test.each([
    ['4111 1111 1111 1111', true, visa],
    ['4111111111111112', false, null],
    ['4111111111119', true, visa],
    ['41111111111111', false, null],
    ['5555555555554444', true, master],
    ['5105 1051 0510 5100', true, master],
    ['2221000000000009', true, master],
    ['2720000000000005', true, master],
    // Luhn-valid, but outside the 2221-2720 range.
    ['2200000000000004', false, null],
    ['2220000000000000', false, null],
    ['2721000000000004', false, null],
    ['5600000000000003', false, null],
    ['5050000000000008', false, null],
    ['555555555555442', false, null],
    ['4111-1111-1111-1111', false, null],
    ['', false, null],
  ])('%p gives isValid %p and cardType %p', (text, isValid, cardType) => {
    expect(validateCardNumber(text)).toEqual({ isValid, cardType });
  });
});

describe('identifyCardType', () => {
  // A prefix is judged only once enough digits are there: "5" needs a second digit for 51-55, and
  // "222" needs a fourth before it can be held against 2221-2720.
  test.each([
    ['4', visa],
    ['4000 12', visa],
    ['51', master],
    ['5599', master],
    ['2221', master],
    ['2720 99', master],
    ['222', 'Unknown'],
    ['2220', 'Unknown'],
    ['2721', 'Unknown'],
    ['50', 'Unknown'],
    ['56', 'Unknown'],
    ['5', 'Unknown'],
    ['', 'Unknown'],
  ])('%p is %p', (text, expected) => {
    expect(identifyCardType(text)).toBe(expected);
  });

  // Agreement holds just for valid numbers: otherwise one function answers "Unknown" and the other
  // null.
  test('agrees with validateCardNumber on every complete valid number', () => {
    for (const number of ['4111111111111111', '5555555555554444', '2221000000000009', '2720000000000005']) {
      expect(identifyCardType(number)).toBe(validateCardNumber(number).cardType);
    }
  });
});

describe('maskCardNumber and checkIfEqual', () => {
  // The first six and last four characters are cut independently, so they overlap in short texts:
  // "123456" shows 3456 twice.
  test.each([
    ['4111111111111111', '411111****1111'],
    ['12345678', '123456****5678'],
    ['123456', '123456****3456'],
  ])('%p masks to %p', (text, expected) => {
    expect(maskCardNumber(text)).toBe(expected);
  });

  test('a number shorter than six characters is refused', () => {
    expect(() => maskCardNumber('12345')).toThrow('Card number too short.');
  });

  // The hidden middle plays no part, so two different full numbers can match one mask. Two empty
  // texts are equal yet give false, because both sides need at least ten characters.
  test.each([
    ['411111****1111', '4111111111111111', true],
    ['411111****1111', '4111112222221111', true],
    ['411111****1112', '4111111111111111', false],
    ['511111****1111', '4111111111111111', false],
    // A 13-digit card matches on its own last four, not on a fixed position.
    ['411111****1119', '4111111111119', true],
    ['', '', false],
  ])('%p against %p is %p', (masked, full, expected) => {
    expect(checkIfEqual(masked, full)).toBe(expected);
  });
});

describe('card helpers take a back-end field of any type', () => {
  // Masking is left out of this list because it throws by design on a text under six characters,
  // which is what null becomes.
  const values: unknown[] = [424242, 4242424242424242, null, undefined, {}, ['4242'], true, NaN];
  test.each(values.map((value) => [value]))('%p is read as text, never thrown on', (value) => {
    expect(() => validateCardNumber(value)).not.toThrow();
    expect(() => identifyCardType(value)).not.toThrow();
    expect(() => checkIfEqual(value, value)).not.toThrow();
  });

  test('a number is read by its digits', () => {
    expect(validateCardNumber(4242424242424242)).toEqual({
      isValid: true,
      cardType: validateCardNumber('4242424242424242').cardType,
    });
    expect(maskCardNumber(4242424242424242)).toBe('424242****4242');
    expect(checkIfEqual('424242****4242', 4242424242424242)).toBe(true);
  });
});
