/*
 * Shows the terms as a web page in the current language, with an agree button floating above it.
 * The screen records no agreement and does not navigate by itself: a press calls the callback from
 * the route's params, and whoever opened the screen decides what follows.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { envConfig } from '@/config';
import { useLocalization } from '@/localization';
import { WebPage } from '@/platform/webView';

import styles from './styles';

export interface TermsAndConditionsParams {
  onAgree?: () => void;
}

export function TermsAndConditions() {
  // Params may be missing altogether; the button then does nothing when pressed.
  const { params } = useRoute() as { params?: TermsAndConditionsParams };
  const { currentLanguage, translate } = useLocalization();
  // Any language other than Arabic gets the English page.
  const uri = envConfig.termsAndConditions[currentLanguage === 'ar' ? 'ar' : 'en'];
  return (
    <View style={styles.container} testID="terms.screen">
      <Header label="auth.termsAndConditions" testID="terms.header" />
      <WebPage
        uri={uri}
        cacheEnabled
        title={translate('auth.termsAndConditions')}
        style={styles.page}
        testID="terms.page"
      />
      <View style={styles.floating} pointerEvents="box-none">
        <Button
          label="auth.agree"
          leftIcon="checkCircle"
          isRtlLeftIcon={false}
          onPress={() => params?.onAgree?.()}
          containerStyle={styles.button}
          testID="terms.agree.button"
        />
      </View>
    </View>
  );
}
