/*
 * Shows an HTML date input inside the shared sheet. Typed text becomes a local date held as the
 * pending pick, and the caller hears of it only on confirm.
 */
import { createElement } from 'react';
import { PickerSheet, usePickedDate } from './PickerSheet';
import type { DatePickerFacility, DatePickerModalProps } from './index';

// A DOM element: plain CSS, not a native style.
const INPUT_STYLE = { fontSize: 16, padding: 8, width: '100%' };
const pad = (n: number) => String(n).padStart(2, '0');
// The date input works in local calendar days, "YYYY-MM-DD".
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Built from parts because parsing "2024-03-05" directly would mean UTC midnight, which is still
 * March 4 west of Greenwich. Months count from 0, so "03" becomes 2.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function BrowserDatePickerModal({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [picked, setPicked] = usePickedDate(isVisible, date);

  // The input's `max` does not stop a later date being typed, so a pick past the maximum is cut
  // back to it here.
  const latest = maximumDate && picked > maximumDate ? maximumDate : picked;
  return (
    <PickerSheet
      isVisible={isVisible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(latest)}
      testID={testID}
    >
      {typeof document !== 'undefined'
        ? createElement('input', {
            type: 'date',
            'data-testid': testID ? `${testID}.input` : 'datePicker.input',
            value: toInputValue(picked),
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            style: INPUT_STYLE,
            onChange: (event: { target: { value: string } }) => {
              const next = fromInputValue(event.target.value);
              // A cleared input gives an empty string, hence null, and the previous pick stays.
              if (next) setPicked(next);
            },
          })
        : null}
    </PickerSheet>
  );
}

export function createBrowserDatePicker() {
  return { Modal: BrowserDatePickerModal } satisfies DatePickerFacility;
}
