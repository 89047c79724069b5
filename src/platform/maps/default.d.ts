import type { MapsFacility } from './types';

// The bundler picks default.web.ts or default.native.ts; this names what both give.
export declare function createDefaultMaps(): MapsFacility;
