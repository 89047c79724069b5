/*
 * Shows a framed button naming the other language, and switches between Arabic and English when
 * pressed. The current language comes from the localization hook, so the component stores nothing
 * itself.
 */
import { View } from 'react-native';
import { GALogEvent } from '@/utils/analytics';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { FieldWrapper, type FieldWrapperProps } from '../FieldWrapper';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface LanguageSelectorProps extends FieldWrapperProps {
  leftIcon?: string;
}

export function LanguageSelector({ leftIcon, ...frameProps }: LanguageSelectorProps) {
  const { currentLanguage, changeLanguage } = useLocalization();
  // Any language other than 'ar' leads to an offer of Arabic.
  const isArabic = currentLanguage === 'ar';

  const onPress = () => {
    const other = isArabic ? 'en' : 'ar';
    // The event goes out before the change starts.
    GALogEvent('language_switched', {
      previous_language: currentLanguage,
      new_language: other,
      Language_Change_Place: 'signup',
    });
    void changeLanguage(other);
  };

  // Frame props may replace the two styles, but `onPress` comes last so a caller's handler can't
  // displace the switch.
  return (
    <FieldWrapper containerStyle={styles.frame} style={styles.box} {...frameProps} onPress={onPress}>
      <View style={styles.row}>
        <Icon name="earth" size={20} />
        <Text style={[styles.text, { fontFamily: getFontFamily('primary', 500) }]}>
          {isArabic ? 'language.english' : 'language.arabic'}
        </Text>
        {leftIcon ? <Icon name={leftIcon} size={16} /> : null}
      </View>
    </FieldWrapper>
  );
}
