/*
 * Supplies the browser picker wherever the native variant is not resolved.
 */
import { createBrowserDatePicker } from './browser';
import type { DatePickerFacility } from './types';

export function createDefaultDatePicker(): DatePickerFacility {
  return createBrowserDatePicker();
}
