import React, { useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebView } from './index';
import { originOf } from './origin';

const MAX_RETURNS = 3;

// An empty sandbox: no scripts, forms, pop-ups or top-level navigation, an opaque origin.
function BrowserWebPage({ uri, title, style, testID }: WebPageProps) {
  const [loads, setLoads] = useState(0);
  const [generation, setGeneration] = useState(0);
  if (!originOf(uri)) return <View style={style} testID={testID} />;
  // A framed page cannot be watched across origins; any load after the first is a followed link,
  // so the frame goes back to the one page it may show.
  const onLoad = () => {
    if (loads >= 1 && generation < MAX_RETURNS) {
      setGeneration(generation + 1);
      setLoads(0);
      return;
    }
    setLoads(loads + 1);
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        key={generation}
        src={uri}
        title={title}
        sandbox=""
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export function createDefaultWebView() {
  return { WebPage: BrowserWebPage } satisfies WebView;
}
