/*
 * Collects a new customer's names, gender and optional e-mail, and registers them under the phone
 * number passed in the route. A press on the button runs a fixed chain: validate, read the device
 * id, post the registration, fetch the customer with the returned token, then store both as the
 * signed-in user. A failed request at either stage goes through stop(), which leaves the form in
 * place for another try. The form's fields come from registrationForm, and their values are read
 * back under the names the server expects.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch } from 'react-redux';

import { authEndpoints } from '@/api';
import { GALogEvent } from '@/utils/analytics';
import { Button } from '@/components/Button';
import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { LanguageSelector } from '@/components/LanguageSelector';
import { OptionsSelector } from '@/components/OptionsSelector';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useForm } from '@/components/form/useForm';
import { getFontFamily, palette, userTypesEnum } from '@/config';
import { goBack } from '@/navigation/NavigationService';
import { AppCreators, isUserType, mergeCustomer, useEntity } from '@/store';
import { useState } from '@/utils';
import { getDevice } from '@/platform/device';

import { languageHeader } from '../Auth/languageHeader';
import { useRefreshSteps } from '../Startup/useRefreshSteps';
import { registrationForm } from './registrationForm';
import styles from './styles';

export function VerifyAccount() {
  const { params } = useRoute() as { params: { phoneNumber: string } };
  const dispatch = useDispatch();
  const { POST } = useEntity();
  const steps = useRefreshSteps();
  const [state, setState] = useState({ initState: { isLoading: false } });
  // A ref changes at once, while state shows only after the next render, so a quick second press
  // is caught here even before the spinner appears.
  const registering = useRef(false);
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors } = useForm({
    form: { source: registrationForm(params.phoneNumber), additionalFields: { TextInput, OptionsSelector } },
  });
  // Fields are asked for by their form key but come back under their `get` name, hence firstName
  // in and FirstName out.
  const { FirstName, LastName } = getFieldsValue({ fieldsKey: ['firstName', 'lastName'] });
  // Only the names decide whether the button is enabled. A malformed e-mail leaves it enabled and
  // is reported on the press.
  const canRegister = !!FirstName && !!LastName;

  // Ends an attempt, whether it failed or succeeded. The ref and the state must be reset together,
  // or the button would either stay dead or keep its spinner.
  const stop = () => {
    registering.current = false;
    setState({ isLoading: false });
  };

  const onRegister = async () => {
    if (!canRegister || registering.current) return;
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    // Set before the first await, so a press made while the device id is being read returns at the
    // guard above.
    registering.current = true;
    const DeviceIdentifier = await getDevice().getUniqueId();
    const values = getFieldsValue();
    setState({ isLoading: true });
    POST({
      endpoint: authEndpoints.register,
      body: {
        FirstName: values.FirstName,
        LastName: values.LastName,
        GenderId: values.GenderId,
        Email: values.Email,
        PhoneNumber: values.PhoneNumber,
        DeviceIdentifier,
      },
      headers: languageHeader(),
      onFailure: stop,
      onSuccess: ({ data }) => {
        const Token = data?.Data?.Token as string;
        // The token is handed over explicitly because the store does not hold it until the
        // dispatch at the end of this chain.
        steps.getCustomer({
          token: Token,
          onFailure: stop,
          onSuccess: (customer) => {
            steps.followTopics(customer);
            steps.getAvailableRegions(Token);
            GALogEvent('user_signup', {
              user_id: customer.ID,
              gender: customer.Gender?.Name?.toLowerCase(),
              signup_method: 'phone',
            });
            stop();
            // Must be tested before the dispatch below, which changes the user type to registered.
            // A guest came here over three screens, so three steps back return to where the
            // sign-up was started; for other users this code does not navigate.
            if (isUserType(userTypesEnum.guest)) {
              goBack();
              goBack();
              goBack();
            }
            // Comes last, so the user counts as logged in only once the customer record has
            // arrived. A failed customer request therefore leaves the stored session as it was.
            // The new account starts with no selected address.
            dispatch(
              AppCreators.setUserData(
                mergeCustomer(
                  { userType: userTypesEnum.registered, isLoggedIn: true, Token, selectedAddress: null },
                  customer,
                ),
              ),
            );
          },
        });
      },
    });
  };

  const spinner = () => <ActivityIndicator size="small" color={palette.white} style={styles.spinner} />;

  return (
    <FadeInView style={styles.container} testID="verifyAccount.screen">
      <Header testID="verifyAccount.header" />
      <KeyboardAwareScrollView
        enableAutomaticScroll={Platform.OS === 'ios'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.logoRow}>
          <Icon name="yellowLogo" size={44} isRtl={false} />
          <LanguageSelector testID="verifyAccount.language" />
        </View>
        <Text
          style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}
          accessibilityRole="header"
        >
          auth.verifyAccount
        </Text>
        <View style={styles.names}>
          <Field fieldKey="firstName" containerStyle={styles.name} />
          <Field fieldKey="lastName" containerStyle={styles.name} />
        </View>
        <Field fieldKey="gender" />
        <View style={styles.gap} />
        <Field fieldKey="email" />
      </KeyboardAwareScrollView>
      <Button
        label="auth.register"
        disabled={!canRegister}
        onPress={onRegister}
        leftIconComponent={state.isLoading ? spinner : null}
        containerStyle={styles.button}
        testID="verifyAccount.register.button"
      />
    </FadeInView>
  );
}
