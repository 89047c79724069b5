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

/** What the gateway view shows: a page handed over as text (relative links resolve on `baseUrl`), or an address. */
export type GatewaySource = { html: string; baseUrl: string } | { uri: string };

/** A page of an allowed origin has loaded or changed its title. */
export interface GatewayNavigation {
  url: string;
  title: string;
  loading: boolean;
}

/** A text the top page of an allowed origin posted. */
interface GatewayMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface GatewayViewProps {
  source: GatewaySource;
  /** Origins ("scheme://host:port") whose pages may load at the top, report titles and post messages. */
  allowedOrigins: readonly string[];
  onNavigationStateChange?: (state: GatewayNavigation) => void;
  onMessage?: (event: GatewayMessageEvent) => void;
  /** Accessible name of the framed page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `WebPage`: an embedded page without any script bridge to the app.
 * `GatewayView`: the payment gateway's pages, scripts on, DOM storage off, with the title and message
 * bridge limited to the top page of an allowed origin.
 */
export interface WebView {
  WebPage: ComponentType<WebPageProps>;
  GatewayView: ComponentType<GatewayViewProps>;
}

export { originOf, isAllowedOrigin } from './origin';

let current: WebView | undefined;

function getWebView(): WebView {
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

export function GatewayView(props: GatewayViewProps) {
  return createElement(getWebView().GatewayView, props);
}
