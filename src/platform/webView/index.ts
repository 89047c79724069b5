import { createElement, type ComponentType } from 'react';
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

export { originOf, isSameOrigin } from './origin';

let current: WebView | undefined;

export function getWebView(): WebView {
  return (current ??= createDefaultWebView());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setWebView(impl: WebView | undefined) {
  current = impl;
}

// The implementation in force at render time draws the page.
export function WebPage(props: WebPageProps) {
  return createElement(getWebView().WebPage, props);
}
