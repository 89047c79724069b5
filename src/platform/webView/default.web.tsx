import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { GatewayViewProps, WebPageProps, WebView } from './index';
import { isAllowedOrigin, originOf } from './origin';
import { readGatewayPost } from './gatewayBridge';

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

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page text as a `data:` address (an opaque origin, never the app's) with relative links on `baseUrl`. */
export function inlinePageAddress(html: string, baseUrl: string) {
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const page = head
    ? html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length)
    : base + html;
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}

// Gateway pages keep their own origin (scripts, forms, same-origin inside the frame, no top navigation);
// they report titles and results by window messages, taken only from this frame and an allowed origin.
function BrowserGatewayView({
  source,
  allowedOrigins,
  onNavigationStateChange,
  onMessage,
  title,
  style,
  testID,
}: GatewayViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onMessage, allowedOrigins });
  handlers.current = { onNavigationStateChange, onMessage, allowedOrigins };

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const address = useMemo(() => {
    if (html !== undefined && baseUrl !== undefined) {
      return isAllowedOrigin(baseUrl, allowedOrigins) ? inlinePageAddress(html, baseUrl) : 'about:blank';
    }
    return uri !== undefined && isAllowedOrigin(uri, allowedOrigins) ? uri : 'about:blank';
  }, [html, baseUrl, uri, allowedOrigins]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const {
        allowedOrigins: allowed,
        onNavigationStateChange: onNavigation,
        onMessage: onPost,
      } = handlers.current;
      if (!isAllowedOrigin(event.origin, allowed)) return;
      const post = readGatewayPost(event.data);
      // A page speaks only for its own origin.
      if (!post || originOf(post.url) !== originOf(event.origin)) return;
      if (post.kind === 'navigation') onNavigation?.({ url: post.url, title: post.title, loading: false });
      else onPost?.({ nativeEvent: { data: post.data, url: post.url } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title={title}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export function createDefaultWebView() {
  return { WebPage: BrowserWebPage, GatewayView: BrowserGatewayView } satisfies WebView;
}
