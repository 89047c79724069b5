import { cardEndpoints } from '@/api';
import { paymentStatus } from '@/config';

import type { PaymentResultMessage } from './types';

export type PaymentOutcome = 'success' | 'declined' | 'ignored';

/**
 * Paid is 2, and a voided check (4) only when saving a card, whose 0.05 verification is refunded.
 * 3, 5, and 4 anywhere else, are declined. 1 (pending) and anything else, texts included, change nothing.
 */
export function paymentOutcome(message: PaymentResultMessage, endpoint: string): PaymentOutcome {
  const status = message.RealPaymetStatus;
  if (typeof status !== 'number') return 'ignored';
  if (status === paymentStatus.success) return 'success';
  if (status === paymentStatus.void) return endpoint === cardEndpoints.addCard ? 'success' : 'declined';
  if (status === paymentStatus.declined || status === paymentStatus.declinedVoid) return 'declined';
  return 'ignored';
}

/** A posted text as a result message, or null when it is not a JSON object. */
export function readResultMessage(text: unknown): PaymentResultMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PaymentResultMessage)
      : null;
  } catch {
    return null;
  }
}
