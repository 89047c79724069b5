/*
 * Checks the validator factories mostly through tables: which values pass or fail, and which key
 * and message each validator carries. The phone rules are loaded once up front because the mobile
 * number check depends on them. One test works on separate module instances to see how that check
 * behaves before the rules are there.
 */
import { loadPhoneNumbers } from '@/utils/phoneNumbers';

import { useValidators } from './useValidators';

const v = useValidators;

// The tables below build their validators before this hook runs. That works because the mobile
// number check looks up the rules when it validates, not when it is created.
beforeAll(() => loadPhoneNumbers());

test('before the phone rules arrive no number passes, and the rules are fetched', async () => {
  // A separate module registry is needed because the hook above has already loaded the rules into
  // the shared one.
  await jest.isolateModulesAsync(async () => {
    const { useValidators: fresh } = await import('./useValidators');
    // Imported inside the same isolation, so this reads the module instance that the fresh
    // validators use.
    const { phoneNumbersNow } = await import('@/utils/phoneNumbers');
    const check = fresh.isMobileNumber();
    // This call returns false and also starts the loading that the next lines rely on.
    expect(check.validate('+962791234567').valid).toBe(false);
    // Gives the pending load a turn of the event loop to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(phoneNumbersNow()).toBeDefined();
    // The same validator now passes, so validators made before the rules arrived need not be
    // rebuilt.
    expect(check.validate('+962791234567').valid).toBe(true);
  });
});

describe('validator factories', () => {
  // Each row holds a name, a validator, the values that must pass and the values that must fail.
  // An empty string among the passing values marks a check that leaves empty input to isRequired,
  // except for maxLength, where it is simply short enough.
  test.each([
    ['customValidation', v.customValidation((x) => x === 'ok', 'msg'), ['ok'], ['nope', '']],
    ['isRequired', v.isRequired(), ['a', { id: 1 }, [0]], ['', undefined, null, {}, []]],
    ['minLength 4', v.minLength(4), ['1234', '12345'], ['123', '']],
    ['maxLength 3', v.maxLength(3), ['', '123'], ['1234']],
    ['exactLength 3', v.exactLength(3), ['123', 123], ['12', '1234']],
    [
      'isNumber',
      v.isNumber(),
      ['12.5', '-3', '', '٣', '١٢.٥', 7],
      ['12.', '+3', '1,5', 'abc', 'abc١', '1 2', '.5'],
    ],
    ['isMatches true', v.isMatches(true), [true], ['true', '', false, 1]],
    [
      'isEmailAddress',
      v.isEmailAddress(),
      ['  a.b+c@mail.example.com ', '', 'x_y%z@d-o.io'],
      ['a@b.c', 'a@b', 'a b@c.com', '@c.com'],
    ],
    [
      'isMobileNumber',
      v.isMobileNumber(),
      ['', '+962791234567', ' +962791234567 '],
      ['0791234567', '791234567', '+96279', 'abc'],
    ],
    ['isPort', v.isPort(), ['1', '80', '65535', 8080], ['0', '080', '65536', '-1', '1.5', '']],
    [
      'isIpAddress',
      v.isIpAddress(),
      ['192.168.1.1', '1.02.3.4', '255.255.255.255'],
      ['0.1.2.3', '01.2.3.4', '1.2.3.4.', '1.2.3', '256.1.1.1', '1.002.3.4', '1..2.3'],
    ],
    ['isInteger', v.isInteger(), [3, 0, -7], [3.5, '3', NaN, '']],
  ])('%s', (_name, validator, passing, failing) => {
    // The value is compared along with the result so that a failed expectation shows which value
    // caused it.
    for (const value of passing) expect([value, validator.validate(value).valid]).toEqual([value, true]);
    for (const value of failing) expect([value, validator.validate(value).valid]).toEqual([value, false]);
  });

  // The "own" rows pin a difference: minLength adds the number to a caller's message, giving
  // "pin.short 4", while exactLength leaves "cvv.bad" as given.
  test.each([
    ['isRequired', v.isRequired(), 'REQUIRED', 'validatorsMessage.isRequired'],
    ['minLength', v.minLength(4), 'MIN_LENGTH', 'validatorsMessage.minLength 4'],
    ['minLength own', v.minLength(4, 'pin.short'), 'MIN_LENGTH', 'pin.short 4'],
    ['maxLength', v.maxLength(9), 'MAX_LENGTH', 'validatorsMessage.maxLength 9'],
    ['exactLength', v.exactLength(3), 'EXACT_LENGTH', 'validatorsMessage.exactLength 3'],
    ['exactLength own', v.exactLength(3, 'cvv.bad'), 'EXACT_LENGTH', 'cvv.bad'],
    ['isNumber empty message', v.isNumber(''), 'ONLY_NUMBERS', 'validatorsMessage.isNumber'],
    ['isMatches', v.isMatches(true), 'MATCHES', 'validatorsMessage.isMatches'],
    ['isEmailAddress', v.isEmailAddress(), 'EMAIL', 'validatorsMessage.isEmailAddress'],
    ['isMobileNumber', v.isMobileNumber('phone.bad'), 'VALID_PHONE_NUMBER', 'phone.bad'],
    ['isPort', v.isPort(), 'VALID_PORT', 'validatorsMessage.isPort'],
    ['isIpAddress', v.isIpAddress(), 'VALID_IP_ADDRESS', 'validatorsMessage.isIpAddress'],
    ['isInteger', v.isInteger(), 'VALID_INT', 'validatorsMessage.isInteger'],
    ['customValidation', v.customValidation(() => true, 'as.given'), 'VALID_CUSTOM', 'as.given'],
  ])('%s carries its key and message', (_name, validator, key, message) => {
    expect(validator.key).toBe(key);
    expect(validator.message).toBe(message);
    // The valid member is left out of the comparison because "x" passes some of these checks and
    // fails others.
    expect(validator.validate('x')).toMatchObject({ key, message });
  });

  test('validate hands the extra arguments to the function unchanged', () => {
    const fn = jest.fn(() => false);
    const validator = v.customValidation(fn, 'm');
    expect(validator.validate('a', 1, 'b')).toEqual({ key: 'VALID_CUSTOM', message: 'm', valid: false });
    expect(fn).toHaveBeenCalledWith('a', 1, 'b');
  });

  test('every call makes a new validator', () => {
    // toBe compares identity, so this fails if a factory starts to hand out a cached instance.
    expect(v.isRequired()).not.toBe(v.isRequired());
  });
});
