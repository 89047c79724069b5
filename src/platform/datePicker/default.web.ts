/*
 * Makes the HTML input picker the default on the web.
 */
import { createBrowserDatePicker } from './browser';
import type { DatePickerFacility } from './index';

export function createDefaultDatePicker(): DatePickerFacility {
  return createBrowserDatePicker();
}
