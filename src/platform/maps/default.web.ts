/*
 * Gives the browser the drawn map as its default maps facility.
 */
import { DrawnMapView } from './drawn';
import type { MapsFacility } from './types';

export const createDefaultMaps = (() => ({ MapView: DrawnMapView })) satisfies () => MapsFacility;
