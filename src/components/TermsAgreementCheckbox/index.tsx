import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Checkbox } from '../Checkbox';
import { Text } from '../Text';
import { styles } from './styles';

export interface TermsAgreementCheckboxProps {
  value?: unknown;
  onChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TermsAgreementCheckbox({
  value,
  onChange,
  containerStyle,
  testID,
}: TermsAgreementCheckboxProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // Back to the form first, so the tick lands on the screen the customer returns to.
  const onAgree = () => {
    goBack();
    onChange?.(true);
  };
  return (
    <Checkbox
      testID={testID}
      value={value}
      onChange={onChange}
      containerStyle={containerStyle}
      labelComponents={() => (
        <View style={styles.row}>
          <Text
            style={[styles.text, { fontFamily: getFontFamily('primary', 400) }]}
          >{`${value ? 'auth.agreeToThe' : 'auth.confirmThatYouAgree'} `}</Text>
          <Text
            testID={testID ? `${testID}.link` : undefined}
            style={[styles.link, { fontFamily: getFontFamily('primary', 600) }]}
            suppressHighlighting
            accessibilityRole="link"
            onPress={() => navigate('TermsAndConditions', { params: { onAgree } })}
          >
            auth.ourTermsAndConditions
          </Text>
        </View>
      )}
    />
  );
}
