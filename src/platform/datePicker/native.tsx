/*
 * Offers the system date picker in two forms: Android opens its own dialog from an effect, while
 * iOS puts a spinner in the shared sheet and keeps a pending pick until confirm.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PickerSheet, usePickedDate } from './PickerSheet';
import type { DatePickerFacility, DatePickerModalProps } from './index';

// Android has its own dialog with OK and Cancel; open it while the field asks for it.
function AndroidDatePickerModal({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog keeps the date, limit and handlers of the render that opened it; later prop changes
  // do not reach it while it is up.
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      // Anything but a set date, such as a dismissal, counts as cancel.
      onChange: (event, picked) => (event.type === 'set' && picked ? onConfirm(picked) : onCancel()),
    });
    // Opened once per request to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IosDatePickerModal({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [picked, setPicked] = usePickedDate(isVisible, date);
  return (
    <PickerSheet
      isVisible={isVisible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
      testID={testID}
    >
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onChange={(_event, next) => next && setPicked(next)}
      />
    </PickerSheet>
  );
}

/**
 * The platform is looked at once, when the picker is created.
 */
export function createNativeDatePicker() {
  return {
    Modal: Platform.OS === 'android' ? AndroidDatePickerModal : IosDatePickerModal,
  } satisfies DatePickerFacility;
}
