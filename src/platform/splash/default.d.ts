import type { Splash } from './index';

// The bundler picks default.web.ts or default.native.ts.
export declare const defaultSplash: Splash;
