import React from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebPageProps, WebView } from './index';
import { isSameOrigin, originOf } from './origin';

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

export function createDefaultWebView() {
  return { WebPage: NativeWebPage } satisfies WebView;
}
