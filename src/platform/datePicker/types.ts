import type { ComponentType } from 'react';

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
