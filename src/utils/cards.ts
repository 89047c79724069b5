import { cardTypesEnum } from '@/config/constants';
import type { CardType } from '@/config/constants';

export type CardCheck = {
  isValid: boolean;
  cardType: CardType | null;
};

function isMasterPrefix(digits: string): boolean {
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  return (
    (digits.length >= 2 && two >= 51 && two <= 55) || (digits.length >= 4 && four >= 2221 && four <= 2720)
  );
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// Brand by pattern (visa: 13 or 16 digits; master: 16 digits in the 51-55 or 2221-2720 ranges), then the Luhn sum.
// Back-end fields may come as any type: a number, a list or a record is read as its text.
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function validateCardNumber(text?: unknown): CardCheck {
  const digits = textOf(text).replace(/\s+/g, '');
  let brand: CardCheck['cardType'] = null;
  if (/^4(\d{12}|\d{15})$/.test(digits)) brand = cardTypesEnum.visa;
  else if (/^\d{16}$/.test(digits) && isMasterPrefix(digits)) brand = cardTypesEnum.master;
  if (brand === null) return { isValid: false, cardType: null };
  const isValid = passesLuhn(digits);
  return { isValid, cardType: isValid ? brand : null };
}

// Brand from the prefix alone, while the number is still being typed.
export function identifyCardType(text?: unknown): CardCheck['cardType'] | 'Unknown' {
  const digits = textOf(text).replace(/\s+/g, '');
  if (digits.startsWith('4')) return cardTypesEnum.visa;
  if (/^\d{2}/.test(digits) && isMasterPrefix(digits)) return cardTypesEnum.master;
  return 'Unknown';
}

export function maskCardNumber(value: unknown): string {
  const text = textOf(value);
  if (text.length < 6) throw new Error('Card number too short.');
  return `${text.slice(0, 6)}****${text.slice(-4)}`;
}

// Same card when the first six and the last four digits agree.
export function checkIfEqual(maskedValue?: unknown, fullValue?: unknown): boolean {
  const masked = textOf(maskedValue);
  const full = textOf(fullValue);
  if (masked.length < 10 || full.length < 10) return false;
  return masked.slice(0, 6) === full.slice(0, 6) && masked.slice(-4) === full.slice(-4);
}
