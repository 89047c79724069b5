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
  // The link sits beside the box, not inside it: a control inside a control reaches no one.
  return (
    <View style={[styles.row, containerStyle]}>
      <Checkbox
        testID={testID}
        value={value}
        onChange={onChange}
        containerStyle={styles.box}
        labelComponents={() => (
          <Text
            style={[styles.text, { fontFamily: getFontFamily('primary', 400) }]}
          >{`${value ? 'auth.agreeToThe' : 'auth.confirmThatYouAgree'} `}</Text>
        )}
      />
      <Text
        testID={testID ? `${testID}.link` : undefined}
        accessibilityRole="link"
        style={[styles.link, { fontFamily: getFontFamily('primary', 600) }]}
        suppressHighlighting
        onPress={() => navigate('TermsAndConditions', { params: { onAgree } })}
      >
        auth.ourTermsAndConditions
      </Text>
    </View>
  );
}
