/*
 * Runs a card payment from the first request to the caller's callback. The payment is posted at
 * once or after the CVV step; its answer names a gateway address, a second post there returns page
 * text, and the gateway step shows that text and reports a result. The steps get their data and
 * callbacks through a context. Refs shared by the callbacks record whether the screen is still
 * open and whether a result has counted, and each late answer is checked against them.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { cardEndpoints } from '@/api';
import { CustomNavigation } from '@/components/CustomNavigation';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { goBack } from '@/navigation/NavigationService';
import { originOf } from '@/platform/webView';
import {
  GENERIC_FAILURE_MESSAGE,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
  useEntity,
  type EntityResponse,
} from '@/store';
import { useState } from '@/utils';

import { AddCVV } from './AddCVV';
import { isGatewayAddress } from './gatewayAddress';
import { PaymentGatewayWebview } from './PaymentGatewayWebview';
import { paymentOutcome } from './paymentOutcome';
import { PaymentStepsContext, type PaymentSteps } from './PaymentSteps';
import styles from './styles';
import type { PaymentProcessParams, PaymentRedirect, PaymentResultMessage } from './types';

export type { PaymentProcessParams, PaymentRedirect, PaymentResultMessage } from './types';
export { paymentOutcome } from './paymentOutcome';

/**
 * The keys are the step names used by defaultScreen below and by the navigate call in the CVV
 * step, so a rename has to cover all three.
 */
const steps = {
  AddCVV: { component: AddCVV },
  PaymentGatewayWebview: { component: PaymentGatewayWebview },
};

/**
 * Gives null for an answer without Data, without an address or with one off the allowed origins;
 * the caller treats these alike as a failed payment.
 */
function redirectOf(answer: EntityResponse): PaymentRedirect | null {
  const data = (answer.data as { Data?: Partial<PaymentRedirect> } | undefined)?.Data;
  if (!data || !isGatewayAddress(data.RedirectUrl)) return null;
  return { RedirectUrl: data.RedirectUrl, RedirectParams: data.RedirectParams };
}

/** Every card payment that needs the gateway's page: pay, redirect, page, result. */
export function PaymentProcess() {
  const { params } = useRoute() as { params: PaymentProcessParams };
  const { endpoint, body, isNewImplementation = true, withoutGoBack = false } = params;
  const { POST } = useEntity();
  // Paying at once starts behind the full-screen loader; the CVV step has to be visible first, so
  // there loading starts false.
  const [state, setState] = useState({
    initState: { paymentHtml: '', baseUrl: '', loading: isNewImplementation },
  });
  // Nothing reaches the caller once the screen is left, nor after the one result that counts.
  const active = useRef(true);
  const settled = useRef(false);
  // Callbacks are read from here when a result arrives, so they are the ones of the latest render
  // without being dependencies of the hooks below.
  const latest = useRef(params);
  latest.current = params;
  useEffect(
    () => () => {
      active.current = false;
    },
    [],
  );

  // Clearing the flag before going back means a second failure finds it false, so onFailure runs
  // at most once.
  const leaveFailed = useCallback(() => {
    if (!active.current) return;
    active.current = false;
    goBack();
    latest.current.onFailure?.();
  }, []);

  // The extra fields are spread last: { cvv: '123' } is added to the body, and would win over a
  // field of the same name.
  const onPayment = useCallback(
    (extra?: Record<string, unknown>) => {
      POST({
        endpoint,
        body: { ...body, ...extra },
        onSuccess: (answer) => {
          if (!active.current) return;
          const redirect = redirectOf(answer);
          if (!redirect) {
            showNotificationWhenFail({ Message: GENERIC_FAILURE_MESSAGE });
            leaveFailed();
            return;
          }
          // To the gateway's address exactly; the pipeline sends it neither token nor access key.
          POST({
            endpoint: '',
            baseUrl: redirect.RedirectUrl,
            body: { body: redirect.RedirectParams },
            acceptsPage: true,
            onSuccess: ({ data: page }) => {
              if (!active.current) return;
              // An answer that is not text, or is empty, would leave the gateway step with no page
              // under its overlay, so it counts as a failure.
              if (typeof page !== 'string' || page === '') {
                showNotificationWhenFail({ Message: GENERIC_FAILURE_MESSAGE });
                leaveFailed();
                return;
              }
              setState({ paymentHtml: page, baseUrl: originOf(redirect.RedirectUrl) ?? '', loading: false });
            },
            onFailure: leaveFailed,
          });
        },
        onFailure: leaveFailed,
      });
    },
    [POST, endpoint, body, leaveFailed, setState],
  );

  const onWebViewMessage = useCallback(
    (message: PaymentResultMessage) => {
      if (!active.current || settled.current) return;
      const outcome = paymentOutcome(message, endpoint);
      // Returns before settled is set, so a pending status 1 can still be followed by a 2 that
      // counts.
      if (outcome === 'ignored') return;
      settled.current = true;
      if (outcome === 'declined') {
        showNotificationWhenFail({ Message: 'notifications.paymentDeclined' });
        leaveFailed();
        return;
      }
      // Saving a card is a small check that is refunded, not a payment for anything.
      showNotificationWhenSuccess({
        Message:
          endpoint === cardEndpoints.addCard ? 'notifications.cardSaved' : 'notifications.paymentSuccess',
      });
      // With withoutGoBack the screen stays open and active, and the caller moves on itself;
      // settled still blocks further messages.
      if (!withoutGoBack) {
        active.current = false;
        goBack();
      }
      latest.current.onSuccess(message);
    },
    [endpoint, withoutGoBack, leaveFailed],
  );

  // onPayment gets a new identity when the endpoint or body changes, which runs the effect again;
  // without this ref that would post a second payment.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !isNewImplementation) return;
    started.current = true;
    onPayment();
  }, [isNewImplementation, onPayment]);

  const cardNumber = typeof body?.CardNumber === 'string' ? body.CardNumber : undefined;
  // Keeps the same object between renders while its parts are unchanged, so the steps are not
  // redrawn through the context for nothing.
  const stepsValue = useMemo<PaymentSteps>(
    () => ({
      paymentHtml: state.paymentHtml,
      baseUrl: state.baseUrl,
      cardNumber,
      onPayment,
      onWebViewMessage,
    }),
    [state.paymentHtml, state.baseUrl, cardNumber, onPayment, onWebViewMessage],
  );

  // When paying at once, the steps mount only after the page text is in state. After the CVV step
  // they are already mounted, and the new text reaches the gateway step through the context.
  return (
    <View style={styles.container} testID="paymentProcess.screen">
      <Header label="common.payment" testID="paymentProcess.header" />
      {state.loading ? (
        <Loading testID="paymentProcess.loading" />
      ) : (
        <PaymentStepsContext.Provider value={stepsValue}>
          <CustomNavigation
            data={{ defaultScreen: isNewImplementation ? 'PaymentGatewayWebview' : 'AddCVV', screens: steps }}
          />
        </PaymentStepsContext.Provider>
      )}
    </View>
  );
}
