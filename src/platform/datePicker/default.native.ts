/*
 * Makes the native date picker the default on phones.
 */
import type { DatePickerFacility } from './index';
import { createNativeDatePicker } from './native';

export function createDefaultDatePicker(): DatePickerFacility {
  return createNativeDatePicker();
}
