// The fake payment gateway: payment paths that carry card fields answer a redirect to it.
import { cardByToken } from '../cards';
import { envelope, type DemoResponse } from '../http';
import { createAttempt, type Attempt } from './attempts';

export { createGatewayServer } from './server';
/** The dev build's default, as in .env.example. */
const DEFAULT_GATEWAY_ORIGIN = 'http://127.0.0.1:4011';

/** The first origin of EXPO_PUBLIC_DEV_GATEWAY_ORIGINS: the build and the demo back end read the same setting. */
export function gatewayOriginFrom(setting: string | undefined): { origin: string; port: number } {
  const first = (setting ?? '').split(',')[0]?.trim() || DEFAULT_GATEWAY_ORIGIN;
  const url = new URL(first);
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname) || !url.port) {
    throw new Error(
      `EXPO_PUBLIC_DEV_GATEWAY_ORIGINS must start with a loopback http origin with a port ("${first}")`,
    );
  }
  return { origin: url.origin, port: Number(url.port) };
}

let origin = DEFAULT_GATEWAY_ORIGIN;

export function setGatewayOrigin(value: string) {
  origin = value;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function passesLuhn(digits: string) {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const brandOk = (digits: string) =>
  /^4(\d{12}|\d{15})$/.test(digits) || /^(5[1-5]\d{14}|2[2-7]\d{14})$/.test(digits);

export type CardProblem = 'card' | 'cvv' | 'expiry' | 'savedCard';

/** True when the body names a card for the gateway: typed card fields, or a saved card's token with its code. */
export function carriesCard(body: unknown): boolean {
  return (
    isObject(body) && (body.CardNumber !== undefined || body.CVV !== undefined || body.cvv !== undefined)
  );
}

/** The card a payment body names, as a mask and expiry; the number and code are only checked, never kept. */
export function cardOfBody(
  body: unknown,
  customerId: number,
  now = new Date(),
): { mask: string; expiry: string } | CardProblem {
  if (!isObject(body)) return 'card';
  if (typeof body.CardToken === 'string' && body.CardToken) {
    const saved = cardByToken(customerId, body.CardToken);
    if (!saved || saved.IsNewImplementation) return 'savedCard';
    if (typeof body.cvv !== 'string' || !/^\d{3}$/.test(body.cvv)) return 'cvv';
    return { mask: saved.CardMask, expiry: saved.ExpirationDate };
  }
  const digits = typeof body.CardNumber === 'string' ? body.CardNumber : '';
  if (!brandOk(digits) || !passesLuhn(digits)) return 'card';
  if (typeof body.CVV !== 'string' || !/^\d{3}$/.test(body.CVV)) return 'cvv';
  const month =
    typeof body.MonthExpire === 'string' && /^(0[1-9]|1[0-2])$/.test(body.MonthExpire)
      ? body.MonthExpire
      : '';
  const year =
    typeof body.YearExpire === 'string' && /^20\d{2}$/.test(body.YearExpire) ? Number(body.YearExpire) : 0;
  const thisYear = now.getFullYear();
  if (!month || year < thisYear || (year === thisYear && Number(month) < now.getMonth() + 1)) return 'expiry';
  return {
    mask: `${digits.slice(0, 6)}****${digits.slice(-4)}`,
    expiry: `${month}/${String(year).slice(2)}`,
  };
}

/** `Data` of a payment that continues on the gateway: where to post, and the one-use attempt. */
export function gatewayRedirect(
  fields: Parameters<typeof createAttempt>[0],
  onCreated?: (attempt: Attempt) => void,
): DemoResponse {
  const attempt: Attempt = createAttempt(fields);
  onCreated?.(attempt);
  return envelope({
    RedirectUrl: `${origin}/gateway/redirect`,
    RedirectParams: { PaymentAttemptId: attempt.id },
  });
}
