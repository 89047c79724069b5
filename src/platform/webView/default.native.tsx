import React, { useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { GatewayViewProps, WebPageProps, WebView } from './index';
import { newSeal, sealScript, unseal } from './mainFrameSeal';
import { isAllowedOrigin, isSameOrigin, originOf } from './origin';

// Loads only the given page's origin, without scripts or a message bridge.
function NativeWebPage({ uri, cacheEnabled, title, style, testID }: WebPageProps) {
  const origin = originOf(uri);
  if (!origin) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      cacheEnabled={cacheEnabled}
      originWhitelist={[origin]}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => isSameOrigin(request.url, uri)}
    />
  );
}

// The gateway's pages: scripts on, no DOM storage, loads and the bridge limited to the allowed origins.
// The bridge may reach inner frames too (Android without WEB_MESSAGE_LISTENER), so a message counts only
// with the seal this view gave its main frame.
function NativeGatewayView({
  source,
  allowedOrigins,
  onNavigationStateChange,
  onMessage,
  title,
  style,
  testID,
}: GatewayViewProps) {
  const [seal] = useState(newSeal);
  const allowed = (url: string) => isAllowedOrigin(url, allowedOrigins);
  const start = 'html' in source ? source.baseUrl : source.uri;
  if (!allowed(start)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={'html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }}
      style={style}
      originWhitelist={allowedOrigins.map((origin) => originOf(origin) ?? '').filter(Boolean)}
      javaScriptEnabled
      domStorageEnabled={false}
      scalesPageToFit
      bounces={false}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={sealScript(seal)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={sealScript(seal)}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank' || allowed(request.url)}
      onNavigationStateChange={({ url, title: pageTitle, loading }) => {
        if (allowed(url)) onNavigationStateChange?.({ url, title: pageTitle, loading });
      }}
      onMessage={({ nativeEvent }) => {
        const data = unseal(nativeEvent.data, seal);
        if (data !== undefined && allowed(nativeEvent.url))
          onMessage?.({ nativeEvent: { data, url: nativeEvent.url } });
      }}
    />
  );
}

export function createDefaultWebView() {
  return { WebPage: NativeWebPage, GatewayView: NativeGatewayView } satisfies WebView;
}
