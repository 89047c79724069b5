// Back-end fields may come as any type: a number, a list or a record is read as its text.
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// Groups of four for display: "4111111111111111" gives "4111 1111 1111 1111".
export function toCreditCardNumber(cardNumber?: unknown): string {
  const bare = textOf(cardNumber).replace(/\s+/g, '');
  return bare.match(/.{1,4}/g)?.join(' ') ?? '';
}

export function fromCreditCardNumber(text?: unknown): string {
  return textOf(text).replace(/\s+/g, '');
}

// Typed expiry digits to "MM/YY" (at most five characters).
export function CreditDate(text?: unknown): string {
  const digits = textOf(text).replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
