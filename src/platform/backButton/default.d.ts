import type { BackButton } from './index';

// The bundler picks default.web.ts or default.native.ts; this names what both give.
export declare function createDefaultBackButton(): BackButton;
