/*
 * Gives native builds the location facility backed by expo-location.
 */
import type { LocationFacility } from './index';
import { createNativeLocation } from './native';

export const createDefaultLocation = (() => createNativeLocation()) satisfies () => LocationFacility;
