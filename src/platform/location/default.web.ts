/*
 * Gives web builds the location facility backed by browser geolocation.
 */
import { createBrowserLocation } from './browser';
import type { LocationFacility } from './index';

export const createDefaultLocation = (() => createBrowserLocation()) satisfies () => LocationFacility;
