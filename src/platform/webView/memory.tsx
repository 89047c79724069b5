import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { GatewayNavigation, GatewayViewProps, WebPageProps, WebView } from './index';

export type MemoryWebView = WebView & {
  /** Props of every page drawn so far, newest last. */
  rendered: WebPageProps[];
  /** Props of every gateway view drawn so far, newest last. */
  gateways: GatewayViewProps[];
  /** Props of the gateway view on screen now, if any. */
  mountedGateway: () => GatewayViewProps | undefined;
  /** As if the shown page had loaded (or changed its title); the screen judges the address. */
  emitNavigation: (state: Partial<GatewayNavigation> & { url: string }) => void;
  /** As if a page had posted `text`; a message of an inner frame never reaches the app. */
  postMessage: (text: string, url: string, options?: { topFrame?: boolean }) => void;
};

// Shows the address or page it was given, so tests can read what would load.
export function createMemoryWebView(): MemoryWebView {
  const mounted: GatewayViewProps[] = [];
  const latest = () => mounted[mounted.length - 1];

  function MemoryGatewayView(props: GatewayViewProps) {
    memory.gateways.push(props);
    // The newest props of this view stand for it while it is mounted.
    useEffect(() => {
      mounted.push(props);
      return () => {
        mounted.splice(mounted.indexOf(props), 1);
      };
    }, [props]);
    const shown = 'uri' in props.source ? props.source.uri : props.source.html;
    return (
      <View style={props.style} testID={props.testID}>
        <Text testID={props.testID ? `${props.testID}.source` : undefined}>{shown}</Text>
      </View>
    );
  }

  const memory: MemoryWebView = {
    rendered: [],
    gateways: [],
    WebPage: function MemoryWebPage(props: WebPageProps) {
      memory.rendered.push(props);
      return (
        <View style={props.style} testID={props.testID}>
          <Text testID={props.testID ? `${props.testID}.uri` : undefined}>{props.uri}</Text>
        </View>
      );
    },
    GatewayView: MemoryGatewayView,
    mountedGateway: latest,
    emitNavigation: ({ url, title = '', loading = false }) => {
      latest()?.onNavigationStateChange?.({ url, title, loading });
    },
    postMessage: (text, url, { topFrame = true } = {}) => {
      if (!topFrame) return;
      latest()?.onMessage?.({ nativeEvent: { data: text, url } });
    },
  };
  return memory;
}
