import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createDefaultWebView } from './default';

export interface WebPageProps {
  /** The one page this view may show; navigation away from its origin is refused. */
  uri: string;
  cacheEnabled?: boolean;
  /** Accessible name of the framed page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded page without any script bridge to the app. */
export interface WebView {
  WebPage: ComponentType<WebPageProps>;
}

export { createMemoryWebView } from './memory';
export type { MemoryWebView } from './memory';
export { originOf, isSameOrigin } from './origin';

let current: WebView = createDefaultWebView();

export function getWebView(): WebView {
  return current;
}

export function setWebView(impl: WebView) {
  current = impl;
}

// The implementation in force at render time draws the page.
export function WebPage(props: WebPageProps) {
  const { WebPage: Page } = getWebView();
  return <Page {...props} />;
}
