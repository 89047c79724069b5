import { createMemoryDatePicker } from './memory';
import { createNativeDatePicker } from './native';
import type { DatePickerFacility } from './types';

export function createDefaultDatePicker(): DatePickerFacility {
  // Unit tests have no native picker; they drive the in-memory one.
  return process.env.NODE_ENV === 'test' ? createMemoryDatePicker() : createNativeDatePicker();
}
