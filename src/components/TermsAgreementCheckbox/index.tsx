import { View, type StyleProp, type ViewStyle } from 'react-native';
import { goBack, navigate } from '@/navigation';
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
          <Text style={styles.text}>{`${value ? 'auth.agreeToThe' : 'auth.confirmThatYouAgree'} `}</Text>
          <Text
            testID={testID ? `${testID}.link` : undefined}
            style={styles.link}
            suppressHighlighting
            onPress={() => navigate('TermsAndConditions', { params: { onAgree } })}
          >
            auth.ourTermsAndConditions
          </Text>
        </View>
      )}
    />
  );
}
