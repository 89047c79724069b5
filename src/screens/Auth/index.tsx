/*
 * Offers sign-in by phone number and, to a visitor without a session, entry as a guest. The form
 * supplies the number and the terms tick; sending the code moves on to the code screen with the
 * number and the id from the answer. Guest entry fetches a token, uses it to read the customer,
 * and only then writes the session to the store, which is what makes the sign-in stack give way.
 * Each way has a ref against repeated presses and a state flag for what is drawn.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch } from 'react-redux';

import { authEndpoints } from '@/api';
import { Button } from '@/components/Button';
import { FadeInView } from '@/components/FadeInView';
import { Icon } from '@/components/Icon';
import { LanguageSelector } from '@/components/LanguageSelector';
import { Loading } from '@/components/Loading';
import { SignInGradientOverlay } from '@/components/SignInGradientOverlay';
import { TermsAgreementCheckbox } from '@/components/TermsAgreementCheckbox';
import { Text } from '@/components/Text';
import { useForm } from '@/components/form/useForm';
import { PhoneInput } from '@/components/PhoneInput';
import { getFontFamily, palette, userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { goBack, navigate } from '@/navigation/NavigationService';
import { AppCreators, isUserType, mergeCustomer, useEntity, type SendOtpResult } from '@/store';
import { useState } from '@/utils';
import { getDevice } from '@/platform/device';

import { welcomeVideo } from '@/assets/videos';
import { CoverVideo } from '@/components/CoverVideo';

import { languageHeader } from './languageHeader';
import { signInForm } from './signInForm';
import styles from './styles';

export function Auth() {
  const dispatch = useDispatch();
  const { POST, GET } = useEntity();
  const { translate, isRTL } = useLocalization();
  const [state, setState] = useState({ initState: { isLoading: false, isLoadingGuest: false } });
  // Presses arrive faster than redraws; the flags keep one request per press run.
  const sending = useRef(false);
  // Cleared only on failure: after a successful entry it stays set, so presses made while the
  // stack changes do nothing.
  const enteringAsGuest = useRef(false);
  // The form description names its components by string in fieldType; these keys have to match
  // those strings.
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors } = useForm({
    form: { source: signInForm(), additionalFields: { PhoneInput, TermsAgreementCheckbox } },
  });
  // Values come back under the names given as get in the form description, hence PhoneNumber and
  // not phone.
  const { PhoneNumber, termsAndConditions } = getFieldsValue() as {
    PhoneNumber: string;
    termsAndConditions: unknown;
  };
  // Tests presence only: '12' with the box ticked enables the button, and the phone rules reject
  // it on the press. The tick is compared with true because its value is untyped.
  const canSend = !!PhoneNumber && termsAndConditions === true;
  const isGuest = isUserType(userTypesEnum.guest);
  const isNone = isUserType(userTypesEnum.none);

  // The ref is set before the request starts, so a second press in the same render returns at the
  // first line, even though the spinner has not been drawn yet. An invalid number returns before
  // the ref is set, so the user can correct it and press again.
  const onSendOTP = () => {
    if (!canSend || sending.current) return;
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    sending.current = true;
    setState({ isLoading: true });
    // Fixed at the press: the request and the code screen get the same number even if the field is
    // edited before the answer arrives.
    const phoneNumber = PhoneNumber;
    POST({
      endpoint: authEndpoints.sendOTP,
      body: { PhoneNumber: phoneNumber },
      headers: languageHeader(),
      showSuccessNotification: true,
      onSuccess: ({ data }) => {
        // Freed on success as well, because this screen stays on the stack under the code screen
        // and a user who comes back must be able to send again.
        sending.current = false;
        setState({ isLoading: false });
        navigate('VerificationCode', {
          params: { phoneNumber, OTPId: data?.Data?.OTPId as SendOtpResult['OTPId'] },
        });
      },
      onFailure: () => {
        sending.current = false;
        setState({ isLoading: false });
      },
    });
  };

  // Runs device id, guest token, customer and store write in that order; a failed request at
  // either stage ends in stop and stores nothing.
  const onLoginAsGuest = async () => {
    if (enteringAsGuest.current) return;
    enteringAsGuest.current = true;
    setState({ isLoadingGuest: true });
    // Shared by both failure callbacks: it lifts the press guard and the overlay together, so the
    // guest link can be tried again.
    const stop = () => {
      enteringAsGuest.current = false;
      setState({ isLoadingGuest: false });
    };
    // Reading the id is asynchronous, so the guard must already be set here, or a press during the
    // wait would start a second entry.
    const DeviceIdentifier = await getDevice().getUniqueId();
    // A failure of this request is silent, while the customer request below keeps its failure
    // banner.
    POST({
      endpoint: authEndpoints.loginAsGuest,
      body: { DeviceIdentifier },
      headers: languageHeader(),
      showFailNotification: false,
      onSuccess: ({ data }) => {
        const Token = data?.Data?.Token as string;
        // The token is not in the store yet, so it is passed in the header by hand. Storing it
        // only with the customer avoids a half-filled session; an answer without Data still signs
        // the guest in with the three fixed values.
        GET({
          endpoint: authEndpoints.getCustomer,
          headers: { ...languageHeader(), Authorization: `Bearer ${Token}` },
          // The overlay stays until the sign-in stack gives way.
          onSuccess: ({ data: answer }) =>
            dispatch(
              AppCreators.setUserData(
                mergeCustomer({ isLoggedIn: true, userType: userTypesEnum.guest, Token }, answer?.Data ?? {}),
              ),
            ),
          onFailure: stop,
        });
      },
      onFailure: stop,
    });
  };

  // Passed to the button as a function to render, not as an element; null leaves the icon place
  // empty.
  const spinner = () => <ActivityIndicator size="small" color={palette.white} style={styles.spinner} />;

  // The back arrow and the guest link exclude each other: a guest gets the arrow, a visitor of
  // type none gets the link, and other user types get neither.
  return (
    <FadeInView style={styles.container} testID="auth.screen">
      <KeyboardAwareScrollView
        enableAutomaticScroll={Platform.OS === 'ios'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <SignInGradientOverlay
          containerStyle={styles.band}
          text="auth.everythingYouNeed"
          icon="shapes"
          testID="auth.band"
        >
          <CoverVideo source={welcomeVideo} style={styles.video} testID="auth.video" />
        </SignInGradientOverlay>
        {isGuest ? (
          <Pressable
            testID="auth.back.button"
            accessibilityRole="button"
            accessibilityLabel={translate('common.back')}
            onPress={goBack}
            // An absolute `start` is not mirrored on the web: the side is chosen here.
            style={[styles.back, isRTL ? styles.backRtl : styles.backLtr]}
          >
            <Icon name="back" size={24} fill={palette.white} />
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <View style={styles.logoRow}>
            <Icon name="yellowLogo" size={44} isRtl={false} />
            <LanguageSelector testID="auth.language" />
          </View>
          <Text
            style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}
            accessibilityRole="header"
            testID="auth.title"
          >
            auth.title
          </Text>
          <Field fieldKey="phone" containerStyle={styles.field} />
          {isNone ? (
            <Pressable
              testID="auth.guest.button"
              accessibilityRole="button"
              accessibilityLabel={translate('auth.guest')}
              onPress={onLoginAsGuest}
              style={styles.guest}
            >
              <Text style={[styles.guestText, { fontFamily: getFontFamily('primary', 600) }]}>
                auth.guest
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.bottom}>
            <Field fieldKey="termsAndConditions" containerStyle={styles.field} />
            <Button
              label="auth.sendOtp"
              disabled={!canSend}
              onPress={onSendOTP}
              leftIconComponent={state.isLoading ? spinner : null}
              testID="auth.send.button"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <Loading loading={state.isLoadingGuest} absolute transparent testID="auth.guest.loading" />
    </FadeInView>
  );
}
