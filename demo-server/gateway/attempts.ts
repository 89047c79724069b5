// One-use payment attempts of the fake gateway. An attempt keeps the card's mask, never its number or
// code; its outcome is fixed by the test number when it is made. Only a paid attempt runs its effect.
import { randomBytes } from 'node:crypto';

/** How the gateway treats a card, by its test number. */
type CardOutcome = 'success' | 'declined' | 'verify' | 'void' | 'declinedVoid' | 'pending';

// First six and last four identify each public test number.
const OUTCOMES: Record<string, CardOutcome> = {
  '424242****4242': 'success',
  '555555****4444': 'success',
  '400000****0002': 'declined',
  '400000****3220': 'verify',
  '400000****0119': 'void',
  '400000****0127': 'declinedVoid',
  '400000****0341': 'pending',
};

/** Any other valid card pays. */
function outcomeOfMask(mask: string): CardOutcome {
  return OUTCOMES[mask] ?? 'success';
}

/** The code of the extra verification step. */
const VERIFICATION_CODE = '7788';
/** A pending payment settles once it has waited this long. */
export const PENDING_MS = 1500;
const MAX_ATTEMPTS = 500;

type AttemptState = 'open' | 'verifying' | 'pending' | 'paid' | 'declined' | 'void' | 'declinedVoid';

export interface Attempt {
  id: string;
  customerId: number;
  /** The back-end path that asked for the payment. */
  path: string;
  cardMask: string;
  outcome: CardOutcome;
  /** What the page shows as the amount, in dinars (none for a card check). */
  amount?: number;
  state: AttemptState;
  /** The redirect request may start an attempt once. */
  started: boolean;
  pendingSince?: number;
  /** What was paid for, once paid. */
  paymentToId?: number | string;
  /** What a paid attempt does; answers the id of what was paid for, or null when it cannot be done (refunded). */
  onPaid: () => number | string | null;
  /** A card check is voided once it passed: it reports 4 instead of 2. */
  voidsWhenPaid: boolean;
}

const attempts = new Map<string, Attempt>();

export function createAttempt(
  fields: Pick<Attempt, 'customerId' | 'path' | 'cardMask' | 'onPaid'> &
    Partial<Pick<Attempt, 'amount' | 'voidsWhenPaid'>>,
): Attempt {
  if (attempts.size >= MAX_ATTEMPTS) attempts.delete(attempts.keys().next().value as string);
  const attempt: Attempt = {
    id: `pa_${randomBytes(9).toString('hex')}`,
    outcome: outcomeOfMask(fields.cardMask),
    state: 'open',
    started: false,
    voidsWhenPaid: false,
    ...fields,
  };
  attempts.set(attempt.id, attempt);
  return attempt;
}

/** An attempt replaced by a newer one for the same purchase: its page can no longer pay. */
export function closeAttempt(attempt: Attempt | undefined) {
  if (attempt && ['open', 'verifying', 'pending'].includes(attempt.state)) attempt.state = 'void';
}

export function attemptById(id: unknown): Attempt | undefined {
  return typeof id === 'string' ? attempts.get(id) : undefined;
}

/** The redirect's one use: the attempt named by the params, if it has not started yet. */
export function startAttempt(params: unknown): Attempt | undefined {
  const id = (params as { PaymentAttemptId?: unknown } | null)?.PaymentAttemptId;
  const attempt = attemptById(id);
  if (!attempt || attempt.started) return undefined;
  attempt.started = true;
  return attempt;
}

function pay(attempt: Attempt) {
  const paidFor = attempt.onPaid();
  if (paidFor === null) {
    attempt.state = 'declined';
    return;
  }
  attempt.paymentToId = paidFor;
  attempt.state = 'paid';
}

/** The customer pressed Pay on the card summary. */
export function confirmAttempt(attempt: Attempt, now = Date.now()) {
  if (attempt.state !== 'open') return;
  switch (attempt.outcome) {
    case 'success':
      return pay(attempt);
    case 'verify':
      attempt.state = 'verifying';
      return;
    case 'pending':
      attempt.state = 'pending';
      attempt.pendingSince = now;
      return;
    case 'declined':
      attempt.state = 'declined';
      return;
    case 'void':
      attempt.state = 'void';
      return;
    case 'declinedVoid':
      attempt.state = 'declinedVoid';
  }
}

/** The extra step's code: the right one pays, any other declines. */
export function verifyAttempt(attempt: Attempt, code: unknown) {
  if (attempt.state !== 'verifying') return;
  if (code === VERIFICATION_CODE) pay(attempt);
  else attempt.state = 'declined';
}

/** A pending payment pays once it has waited long enough. */
export function settleAttempt(attempt: Attempt, now = Date.now()) {
  if (attempt.state === 'pending' && now - (attempt.pendingSince ?? now) >= PENDING_MS) pay(attempt);
}

/** `RealPaymetStatus` of the attempt as it stands, or null while the customer still has a step. */
export function statusOf(attempt: Attempt): number | null {
  switch (attempt.state) {
    case 'paid':
      return attempt.voidsWhenPaid ? 4 : 2;
    case 'pending':
      return 1;
    case 'declined':
      return 3;
    case 'void':
      return 4;
    case 'declinedVoid':
      return 5;
    default:
      return null;
  }
}

export function resetAttempts() {
  attempts.clear();
}
