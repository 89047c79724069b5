import type { WebView } from './index';

// The bundler picks default.web.tsx or default.native.tsx.
export declare function createDefaultWebView(): WebView;
