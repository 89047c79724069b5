import { useEffect } from 'react';
import { View } from 'react-native';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { isEmpty, useState as useMergeState } from '@/utils';
import { usePhoneNumbers } from '@/utils/phoneNumbers';
import { BaseTextInput } from '../BaseTextInput';
import { FieldWrapper, type FieldWrapperProps } from '../FieldWrapper';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

const DEFAULT_CALLING_CODE = '+962';

export interface PhoneInputProps extends FieldWrapperProps {
  value?: string;
  onChange?: (value: string) => void;
  placeholder?: string;
  [prop: string]: unknown;
}

interface PhoneState {
  countryCallingCode: string;
  nationalNumber: string;
  init: boolean;
}

export function PhoneInput(props: PhoneInputProps) {
  const { value = '', onChange, placeholder, containerStyle, validatorMessage, testID } = props;
  // Drawn again on a language change, so the code's face follows the language.
  useLocalization();
  const phoneNumbers = usePhoneNumbers();
  const [state, setState] = useMergeState<PhoneState>({
    initState: { countryCallingCode: '', nationalNumber: '', init: false },
  });

  // A stored number arrives after the form has started; take in the first non-empty one only.
  useEffect(() => {
    if (state.init) return;
    if (isEmpty(value)) {
      if (state.countryCallingCode !== DEFAULT_CALLING_CODE)
        setState({ countryCallingCode: DEFAULT_CALLING_CODE });
      return;
    }
    const parsed = phoneNumbers.parsePhoneNumberFromString(String(value).trim());
    if (!parsed) {
      // Without a calling code the field could never report a valid number.
      setState({ init: true, countryCallingCode: state.countryCallingCode || DEFAULT_CALLING_CODE });
      return;
    }
    setState({
      countryCallingCode: `+${parsed.countryCallingCode}`,
      nationalNumber: String(parsed.nationalNumber),
      init: true,
    });
  }, [value, state.init, state.countryCallingCode, setState, phoneNumbers]);

  const onChangeText = (text: string) => {
    setState({ nationalNumber: text });
    onChange?.(text ? `${state.countryCallingCode}${text}` : '');
  };

  return (
    // A number reads left to right in both languages: the code box stays on the left, its
    // divider on its right, whichever way the page runs.
    <FieldWrapper containerStyle={containerStyle} {...props} style={styles.row}>
      <View
        testID={testID ? `${testID}.codeBox` : undefined}
        style={[styles.row, styles.codeBox, validatorMessage ? styles.codeBoxError : null]}
      >
        <Icon name="flag" size={20} isRtl={false} />
        <Text
          testID={testID ? `${testID}.code` : undefined}
          style={[styles.code, { fontFamily: getFontFamily('secondary', 400) }]}
        >
          {state.countryCallingCode}
        </Text>
      </View>
      <BaseTextInput
        testID={testID ? `${testID}.input` : undefined}
        value={state.nationalNumber}
        onChange={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.mediumGray}
        keyboardType="phone-pad"
        style={styles.input}
      />
    </FieldWrapper>
  );
}
