// react-native-webview puts its message bridge in every frame on Android WebViews without
// WEB_MESSAGE_LISTENER, and reports the main frame's address for all of them: an inner frame of an
// allowed page could post a forged result. So each gateway view makes a value of its own, hands it to
// the main frame alone, and takes only the messages that carry it.

/** A fresh value for one gateway view: what an inner frame cannot read or guess. */
export function newSeal(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The script run in the main frame before its page: the page's `ReactNativeWebView.postMessage` is
 * replaced by one that wraps each text with the seal. Inner frames keep the bare bridge.
 */
export function sealScript(seal: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function' || bridge.sealed) return;
  var post = bridge.postMessage.bind(bridge);
  var seal = ${JSON.stringify(seal)};
  var sealed = {
    sealed: true,
    postMessage: function (data) { post(JSON.stringify({ seal: seal, data: String(data) })); }
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: sealed, writable: false, configurable: false });
  } catch (error) {
    window.ReactNativeWebView = sealed;
  }
})();
true;`;
}

/** The page's text when the message carries this view's seal; nothing otherwise. */
export function unseal(message: unknown, seal: string): string | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed = JSON.parse(message) as { seal?: unknown; data?: unknown };
    if (!parsed || typeof parsed !== 'object') return undefined;
    return parsed.seal === seal && typeof parsed.data === 'string' ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
