/*
 * Draws a pressable field that shows a chosen date as text and opens a picker that ends at today.
 * Only the open flag is local; a confirmed date goes out through `onChange` and shows once the
 * caller passes it back as `value`.
 */
import { View } from 'react-native';
import { DatePickerModal } from '@/platform/datePicker';
import { formatDate, useState as useMergeState } from '@/utils';
import { FieldWrapper, type FieldWrapperProps } from '../FieldWrapper';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface DateValue {
  date: Date;
  stringDate: string;
}

export interface DatePickerProps extends FieldWrapperProps {
  value?: DateValue | '';
  onChange?: (value: DateValue) => void;
  icon?: string;
  [prop: string]: unknown;
}

export function DatePicker(props: DatePickerProps) {
  const { value, onChange, icon, testID } = props;
  const [state, setState] = useMergeState<{ visible: boolean }>({ initState: { visible: false } });
  // An empty string or a missing value gives null, and the picker then starts at today.
  const picked = value && value.date ? new Date(value.date) : null;
  // Taken anew on each render, so the upper limit follows the clock.
  const today = new Date();

  const onConfirm = (date: Date) => {
    setState({ visible: false });
    onChange?.({ date, stringDate: formatDate(date) });
  };

  // `props` is spread last, so a caller's own `style` or `onPress` replaces the one given here,
  // including the press that opens the picker.
  return (
    <FieldWrapper style={styles.box} onPress={() => setState({ visible: true })} {...props}>
      {icon ? <Icon name={icon} size={20} containerStyle={styles.icon} /> : null}
      <DatePickerModal
        testID={testID ? `${testID}.picker` : undefined}
        isVisible={state.visible}
        date={picked ?? today}
        maximumDate={today}
        onConfirm={onConfirm}
        onCancel={() => setState({ visible: false })}
      />
      <View style={styles.valueHolder} pointerEvents="none">
        {value && value.stringDate ? (
          <Text testID={testID ? `${testID}.value` : undefined} style={styles.value}>
            {value.stringDate}
          </Text>
        ) : null}
      </View>
    </FieldWrapper>
  );
}
