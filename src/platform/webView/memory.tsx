import React from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps, WebView } from './index';

export type MemoryWebView = WebView & {
  /** Props of every page drawn so far, newest last. */
  rendered: WebPageProps[];
};

// Shows the address it was given, so tests can read which page would load.
export function createMemoryWebView(): MemoryWebView {
  const memory: MemoryWebView = {
    rendered: [],
    WebPage: function MemoryWebPage(props: WebPageProps) {
      memory.rendered.push(props);
      return (
        <View style={props.style} testID={props.testID}>
          <Text testID={props.testID ? `${props.testID}.uri` : undefined}>{props.uri}</Text>
        </View>
      );
    },
  };
  return memory;
}
