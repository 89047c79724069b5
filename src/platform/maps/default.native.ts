import { DrawnMapView } from './drawn';
import type { MapsFacility } from './types';

// A stand-in until the phone binding of the maps SDK lands: the same drawn map as the browser.
export const createDefaultMaps = (() => ({ MapView: DrawnMapView })) satisfies () => MapsFacility;
