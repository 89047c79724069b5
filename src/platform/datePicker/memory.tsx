import { View } from 'react-native';
import type { DatePickerFacility, DatePickerModalProps } from './index';

// Tests wrap confirm and cancel in act(), as with any other state change they cause.
export type MemoryDatePicker = DatePickerFacility & {
  /** Props of every drawing so far, newest last. */
  rendered: DatePickerModalProps[];
  readonly last: DatePickerModalProps | undefined;
  isOpen(): boolean;
  /** Picks a date in the open picker and confirms it. */
  confirm(date: Date): void;
  cancel(): void;
};

export function createMemoryDatePicker(): MemoryDatePicker {
  const memory: MemoryDatePicker = {
    rendered: [],
    get last() {
      return memory.rendered[memory.rendered.length - 1];
    },
    isOpen: () => !!memory.last?.isVisible,
    confirm(date) {
      if (!memory.isOpen()) throw new Error('date picker is not open');
      const { onConfirm } = memory.last!;
      onConfirm(date);
    },
    cancel() {
      if (!memory.isOpen()) throw new Error('date picker is not open');
      const { onCancel } = memory.last!;
      onCancel();
    },
    Modal: function MemoryDatePickerModal(props: DatePickerModalProps) {
      memory.rendered.push(props);
      return props.isVisible ? <View testID={props.testID ?? 'datePicker.modal'} /> : null;
    },
  };
  return memory;
}
