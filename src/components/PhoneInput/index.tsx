import { useEffect } from 'react';
import { View } from 'react-native';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { isEmpty, useState as useMergeState } from '@/utils';
import { BaseTextInput } from '../BaseTextInput';
import { FieldWrapper, type FieldWrapperProps } from '../FieldWrapper';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export const DEFAULT_CALLING_CODE = '+962';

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
  const { currentLanguage } = useLocalization();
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
    const parsed = parsePhoneNumberFromString(String(value).trim());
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
  }, [value, state.init, state.countryCallingCode, setState]);

  const isEnglish = currentLanguage === 'en';
  const onChangeText = (text: string) => {
    setState({ nationalNumber: text });
    onChange?.(text ? `${state.countryCallingCode}${text}` : '');
  };

  return (
    <FieldWrapper
      containerStyle={containerStyle}
      {...props}
      style={isEnglish ? styles.row : styles.rowReverse}
    >
      <View
        style={[
          styles.codeBox,
          isEnglish ? styles.codeBoxEn : styles.codeBoxAr,
          validatorMessage ? styles.codeBoxError : null,
          isEnglish ? styles.row : styles.rowReverse,
        ]}
      >
        <Icon name="flag" size={20} isRtl={false} />
        <Text
          testID={testID ? `${testID}.code` : undefined}
          style={[
            styles.code,
            { fontFamily: getFontFamily('secondary', 400) },
            isEnglish ? styles.gapEn : styles.gapAr,
          ]}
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
