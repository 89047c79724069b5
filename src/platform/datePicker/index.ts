import { createElement, type ComponentType } from 'react';

import { createDefaultDatePicker } from './default';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** Latest selectable date. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export interface DatePickerFacility {
  /** A modal date picker in date mode, with confirm and cancel. */
  Modal: ComponentType<DatePickerModalProps>;
}

let current: DatePickerFacility | undefined;

function getDatePicker(): DatePickerFacility {
  return (current ??= createDefaultDatePicker());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setDatePicker(facility: DatePickerFacility | undefined) {
  current = facility;
}

// The picker in force at render time draws the modal.
export function DatePickerModal(props: DatePickerModalProps) {
  return createElement(getDatePicker().Modal, props);
}
