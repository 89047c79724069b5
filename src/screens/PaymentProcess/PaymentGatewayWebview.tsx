/*
 * Shows the gateway's page in a web view and hands its result messages to the payment screen. An
 * overlay covers the view until a page titled "Interaction" arrives; a loader page instead takes
 * the view away for a while and brings it back on that page's address. Titles and messages are
 * dropped unless their address is on an allowed origin.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/Loading';
import { useLocalization } from '@/localization';
import { GatewayView, isAllowedOrigin, type GatewayNavigation, type GatewaySource } from '@/platform/webView';
import { useState } from '@/utils';

import { gatewayOrigins } from './gatewayAddress';
import { readResultMessage } from './paymentOutcome';
import { usePaymentSteps } from './PaymentSteps';
import styles from './styles';
import type { PaymentResultMessage } from './types';

/** After a "Loader Lottifle" page the view is gone this long, then loads that page's address. */
export const LOADER_RELOAD_MS = 4500;
const INTERACTION = 'Interaction';
const LOADER = 'Loader Lottifle';

interface GatewayPageProps {
  html: string;
  baseUrl: string;
  onWebViewMessage: (message: PaymentResultMessage) => void;
}

function GatewayPage({ html, baseUrl, onWebViewMessage }: GatewayPageProps) {
  // Empty html gives a null source, so the overlay stands alone until page text arrives and the
  // changed key mounts a new copy with it.
  const [state, setState] = useState<{ loading: boolean; source: GatewaySource | null; redirect: boolean }>({
    initState: { loading: true, source: html ? { html, baseUrl } : null, redirect: false },
  });
  // The swap to an address happens once, however quickly two loader pages report.
  const swapped = useRef(false);
  const allowed = gatewayOrigins();
  const { translate } = useLocalization();

  // The cleanup cancels the wait when the step goes away, so the timer cannot set state on an
  // unmounted page.
  useEffect(() => {
    if (!state.redirect) return undefined;
    // Dropping redirect mounts the view again with the new source, and the overlay lifts in the
    // same update without waiting for another "Interaction".
    const timer = setTimeout(() => setState({ redirect: false, loading: false }), LOADER_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [state.redirect, setState]);

  const onNavigationStateChange = ({ url, title }: GatewayNavigation) => {
    if (!isAllowedOrigin(url, allowed)) return;
    if (title === INTERACTION) setState({ loading: false });
    else if (title === LOADER && !swapped.current) {
      // A ref changes at once, while state would still hold the old value for a second event
      // handled before the next render.
      swapped.current = true;
      setState({ source: { uri: url }, redirect: true, loading: true });
    }
  };

  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string; url: string } }) => {
    if (!isAllowedOrigin(nativeEvent.url, allowed)) return;
    const message = readResultMessage(nativeEvent.data);
    if (message) onWebViewMessage(message);
  };

  return (
    <View style={styles.gateway} testID="paymentProcess.gateway">
      {state.source && !state.redirect ? (
        <GatewayView
          source={state.source}
          allowedOrigins={allowed}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          title={translate('common.payment')}
          style={styles.webView}
          testID="paymentProcess.webView"
        />
      ) : null}
      {/* Until the page needs the customer it stays hidden, and the overlay takes the touches. */}
      <Loading loading={state.loading} absolute testID="paymentProcess.gateway.loading" />
    </View>
  );
}

/** The gateway step: the page starts afresh only when new page text arrives. */
export function PaymentGatewayWebview() {
  const { paymentHtml, baseUrl, onWebViewMessage } = usePaymentSteps();
  return (
    <GatewayPage key={paymentHtml} html={paymentHtml} baseUrl={baseUrl} onWebViewMessage={onWebViewMessage} />
  );
}
