/*
 * Holds the one date picker in force and draws its modal. The default is built as this module
 * loads, so a replacement set later takes over from the next render.
 */
import { createDefaultDatePicker } from './defaultPicker';
import type { DatePickerFacility, DatePickerModalProps } from './types';

export type { DatePickerFacility, DatePickerModalProps } from './types';
export { createMemoryDatePicker } from './memory';
export type { MemoryDatePicker } from './memory';

let current: DatePickerFacility = createDefaultDatePicker();

export function getDatePicker(): DatePickerFacility {
  return current;
}

/**
 * Swapping does not itself redraw a modal already on screen.
 */
export function setDatePicker(facility: DatePickerFacility) {
  current = facility;
}

// The picker in force at render time draws the modal.
export function DatePickerModal(props: DatePickerModalProps) {
  const { Modal } = getDatePicker();
  return <Modal {...props} />;
}
