import { createContext, useContext } from 'react';

import type { PaymentResultMessage } from './types';

/** What the two steps read of the payment screen. */
export interface PaymentSteps {
  paymentHtml: string;
  /** Origin of the redirect address, where the page's relative links resolve. */
  baseUrl: string;
  cardNumber?: string;
  onPayment: (extra?: Record<string, unknown>) => void;
  onWebViewMessage: (message: PaymentResultMessage) => void;
}

export const PaymentStepsContext = createContext<PaymentSteps | null>(null);

export function usePaymentSteps(): PaymentSteps {
  const steps = useContext(PaymentStepsContext);
  if (!steps) throw new Error('Payment steps are drawn only inside the payment screen.');
  return steps;
}
