/*
 * Builds the validators that form fields use, each with a fixed key, a message and a check. The
 * message is settled when the factory is called, from the caller's text, the configuration or a
 * fallback name, while the check runs later on whatever value the field holds. Text checks first
 * turn the value into a string, so numbers are accepted as well.
 */
import { libraryConfigs, type ValidatorName } from '@/config';
import { isEmpty, toAsciiDigits } from '@/utils';
import { loadPhoneNumbers, phoneNumbersNow } from '@/utils/phoneNumbers';
import { Validator, type ValidatorFunction } from './Validator';

type MessageName = ValidatorName;

// Read at every call so a later configuration change reaches new validators.
function defaultMessage(name: MessageName): string {
  const messages = libraryConfigs.current?.form?.validatorsMessage as Record<string, string> | undefined;
  return messages?.[name] ?? `validatorsMessage.${name}`;
}

function pick(name: MessageName, message?: string): string {
  // An empty message counts as none and falls back to the default.
  return message ? message : defaultMessage(name);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Needs digits on both sides of the point: "12.5" and "-3" match, "12.", ".5" and "+3" do not.
 */
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/;
const PORT = /^[1-9][0-9]{0,4}$/;
/**
 * Allows one leading zero in a two-digit part, so "02" matches but "002" does not; 256 and above
 * match no branch.
 */
const IP_PART = '([0-9]{1,2}|1[0-9]{2}|2[0-4][0-9]|25[0-5])';
const IP = new RegExp(`^${IP_PART}\\.${IP_PART}\\.${IP_PART}\\.${IP_PART}$`);

const make = (key: string, message: string, validator: ValidatorFunction) =>
  new Validator({ key, message, validator });

/**
 * A plain object that calls no React hooks, so the factories can also be used at module level.
 */
export const useValidators = {
  customValidation: (validator: ValidatorFunction, message: string) =>
    make('VALID_CUSTOM', message, validator),

  isPort: (message?: string) =>
    make('VALID_PORT', pick('isPort', message), (value) => {
      const text = textOf(value);
      // The pattern bars leading zeros but admits five digits up to 99999, so the upper bound
      // needs the numeric comparison.
      return PORT.test(text) && Number(text) <= 65535;
    }),

  isIpAddress: (message?: string) =>
    make('VALID_IP_ADDRESS', pick('isIpAddress', message), (value) => {
      const text = textOf(value);
      // The pattern alone would accept a first part such as "0" or "01"; only the first part is
      // barred from starting with zero.
      return IP.test(text) && !text.startsWith('0');
    }),

  isRequired: (message?: string) => make('REQUIRED', pick('isRequired', message), (value) => !isEmpty(value)),

  // Empty text is not exempt: '' has length 0 and fails minLength(4). The number is added to a
  // caller's message too.
  minLength: (length: number, message?: string) =>
    make('MIN_LENGTH', `${pick('minLength', message)} ${length}`, (value) => textOf(value).length >= length),

  maxLength: (length: number, message?: string) =>
    make('MAX_LENGTH', `${pick('maxLength', message)} ${length}`, (value) => textOf(value).length <= length),

  // Unlike minLength and maxLength, the number is added only to the default message.
  exactLength: (length: number, message?: string) =>
    make(
      'EXACT_LENGTH',
      message ? message : `${defaultMessage('exactLength')} ${length}`,
      (value) => textOf(value).length === length,
    ),

  // Arabic-Indic digits count as digits, but the whole text must still be a number.
  isNumber: (message?: string) =>
    make(
      'ONLY_NUMBERS',
      pick('isNumber', message),
      (value) => isEmpty(value) || DECIMAL.test(toAsciiDigits(textOf(value))),
    ),

  // Strict equality: 'true' and 1 do not match true, and an expected object matches only the same
  // instance.
  isMatches: (expected: unknown, message?: string) =>
    make('MATCHES', pick('isMatches', message), (value) => value === expected),

  isEmailAddress: (message?: string) =>
    make(
      'EMAIL',
      pick('isEmailAddress', message),
      (value) => isEmpty(value) || EMAIL.test(textOf(value).trim()),
    ),

  isMobileNumber: (message?: string) =>
    make('VALID_PHONE_NUMBER', pick('isMobileNumber', message), (value) => {
      // Empty input passes, so a mandatory phone field needs isRequired as well.
      if (isEmpty(value)) return true;
      // A phone field waits for the rules before it draws, so they are here by the time it is
      // checked; without them no number can be vouched for.
      const rules = phoneNumbersNow();
      // This check fails but starts the loading, so a later one can succeed. The rejection is
      // swallowed because nothing waits for this promise.
      if (!rules) {
        loadPhoneNumbers().catch(() => undefined);
        return false;
      }
      const parsed = rules.parsePhoneNumberFromString(textOf(value).trim());
      return parsed !== undefined && parsed.isValid();
    }),

  // Takes numbers only: the text "3" fails, and so does an empty value.
  isInteger: (message?: string) =>
    make(
      'VALID_INT',
      pick('isInteger', message),
      (value) => typeof value === 'number' && Number.isInteger(value),
    ),
};
