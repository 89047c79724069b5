/*
 * Keeps the calling code and the last two characters of a phone number readable.
 */
import type { PhoneNumbers } from '../phoneNumbers';

/** A phone number for display with its middle hidden: "+962790000001" gives "+962*******01". */
export function convertToStars(phoneNumber: string | null | undefined, phoneNumbers: PhoneNumbers): string {
  const text = String(phoneNumber ?? '').trim();
  const parsed = phoneNumbers.parsePhoneNumberFromString(text);
  const prefix = parsed ? `+${parsed.countryCallingCode}` : (/^\+\d{1,3}/.exec(text)?.[0] ?? '');
  const rest = text.slice(prefix.length);
  // With two characters or fewer left, there is nothing to hide.
  if (rest.length <= 2) return text;
  return `${prefix}${'*'.repeat(rest.length - 2)}${rest.slice(-2)}`;
}
