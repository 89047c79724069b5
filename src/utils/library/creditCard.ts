// Groups of four for display: "4111111111111111" gives "4111 1111 1111 1111".
export function toCreditCardNumber(cardNumber?: string | null): string {
  const bare = (cardNumber ?? '').replace(/\s+/g, '');
  return bare.match(/.{1,4}/g)?.join(' ') ?? '';
}

export function fromCreditCardNumber(text?: string | null): string {
  return (text ?? '').replace(/\s+/g, '');
}

// Typed expiry digits to "MM/YY" (at most five characters).
export function CreditDate(text?: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
