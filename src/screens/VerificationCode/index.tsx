/*
 * Checks a four-digit code sent to a phone number, either to sign the customer in or to confirm a
 * number for an account edit. Submitting posts the code with the latest send id. A sign-in then
 * loads the customer with the new token, starts the address and cart steps and stores the user
 * data, while an edit hands the accepted pair to the callback. State drives what is drawn, and
 * refs hold the send id and the guards that must take effect before the next render.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authEndpoints } from '@/api';
import { Button } from '@/components/Button';
import { CountDownTimer, type CountDownHandle, type CountDownState } from '@/components/CountDownTimer';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { KeyboardWrapper } from '@/components/KeyboardWrapper';
import { Text } from '@/components/Text';
import { VerficationFiled } from '@/components/VerficationFiled';
import { getFontFamily, palette, userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { goBack, navigate } from '@/navigation/NavigationService';
import {
  AppCreators,
  GENERIC_FAILURE_MESSAGE,
  getBoundState,
  isUserType,
  mergeCustomer,
  useEntity,
  type Customer,
  type DeliveryRegion,
} from '@/store';
import { getDevice } from '@/platform/device';
import { useState } from '@/utils';
import { convertToStars } from '@/utils/library/convertToStars';
import { usePhoneNumbers } from '@/utils/phoneNumbers';

import { languageHeader } from '../Auth/languageHeader';
import { useRefreshSteps } from '../Startup/useRefreshSteps';
import styles from './styles';

/**
 * Used as the countdown's starting value and exported so that the tests count the same number of
 * seconds.
 */
export const RESEND_AFTER_SECONDS = 59;
const CODE_LENGTH = 4;
// A number reads left to right inside Arabic text too.
const LEFT_TO_RIGHT_MARK = '\u200E';

export interface VerificationCodeParams {
  /**
   * The full number, as it goes into the request bodies; masking happens only where it is drawn.
   */
  phoneNumber: string;
  OTPId: number | string;
  /**
   * Left out for a sign-in. It selects the endpoint, the meaning of a 404 and what follows a
   * success.
   */
  type?: 'editAccount';
  /** "editAccount": called once the code passed, with a way back and the pair the save must carry. */
  callback?: (goBack: () => void, verified: VerifiedCode) => void;
}

/** The code id and code that "v1/OTP/Verify" accepted for the number. */
export interface VerifiedCode {
  OTPId: number | string;
  Code: string;
}

export function VerificationCode() {
  const { params } = useRoute() as { params: VerificationCodeParams };
  const { phoneNumber, type, callback } = params;
  const phoneNumbers = usePhoneNumbers();
  const isEditAccount = type === 'editAccount';
  const dispatch = useDispatch();
  const { POST } = useEntity();
  const { translate } = useLocalization();
  const steps = useRefreshSteps();
  const [state, setState] = useState({
    initState: {
      countDownState: 'start' as CountDownState,
      otpValue: '',
      isLoading: false,
      errorMessage: '',
      triggerError: false,
    },
  });
  const timer = useRef<CountDownHandle | null>(null);
  // The code is submitted with the id of the latest send that succeeded.
  const otpId = useRef(params.OTPId);
  // Blocks a second press while a submit is under way. The button stays enabled during loading, so
  // this ref, not isLoading, prevents a duplicate request. During sign-in it stays set until a
  // step fails.
  const submitting = useRef(false);
  const resending = useRef(false);
  // Limits the callback to one call for as long as the screen is mounted.
  const called = useRef(false);

  // After a refusal four digits are not enough: the message has to be cleared first, by filling
  // the cells again or by a successful resend.
  const canContinue = !state.errorMessage && state.otpValue.length >= CODE_LENGTH;

  const onResendOTP = () => {
    if (state.countDownState === 'start' || resending.current) return;
    resending.current = true;
    // The countdown restarts before the answer is known, so a failed send also has to wait it out
    // before another try.
    timer.current?.handleResend();
    POST({
      endpoint: authEndpoints.sendOTP,
      body: { PhoneNumber: phoneNumber },
      headers: languageHeader(),
      showSuccessNotification: true,
      onSuccess: ({ data }) => {
        resending.current = false;
        // An answer without an id keeps the previous one, so the next submit still carries an id.
        if (data?.Data?.OTPId !== undefined) otpId.current = data.Data.OTPId;
        setState({ errorMessage: '' });
      },
      onFailure: () => {
        resending.current = false;
      },
    });
  };

  // Flipping triggerError gives the cells a changed value on each refusal, even when the same
  // message comes twice in a row. An empty message counts as missing and gets the generic text.
  const refuse = (message?: string) =>
    setState({
      isLoading: false,
      triggerError: !state.triggerError,
      errorMessage: message || GENERIC_FAILURE_MESSAGE,
    });

  // Follow-up steps receive the token as an argument because the store does not hold it until the
  // dispatch at the end. The regions are those known when the button was pressed.
  const signIn = (
    Token: string,
    RefreshToken: string | undefined,
    regionsAtPress: readonly DeliveryRegion[],
  ) => {
    steps.getCustomer({
      token: Token,
      onFailure: () => {
        submitting.current = false;
        setState({ isLoading: false });
      },
      onSuccess: (customer: Customer) => {
        steps.followTopics(customer);
        // A guest who signs in has no regions stored either.
        if (isUserType(userTypesEnum.none) || regionsAtPress.length === 0) steps.getAvailableRegions(Token);
        // A missing address list becomes an empty one and null entries are dropped, so the search
        // below can read IsDefualt on each item.
        const addresses = (customer.Address ?? []).filter(Boolean);
        const defaultAddress = addresses.find((address) => address.IsDefualt) ?? null;
        // Without a default address that has an Id, neither the region nor the cart is asked for,
        // but the sign-in itself still completes.
        if (defaultAddress?.Id) {
          steps.setClosestAddress({
            addresses,
            selected: defaultAddress,
            regions: regionsAtPress,
            token: Token,
            onGeocodeFailure: () => setState({ isLoading: false }),
          });
          steps.getCart({
            point: defaultAddress,
            token: Token,
            onDone: () => setState({ isLoading: false }),
          });
        }
        // This check and the one for visitors have to come before the dispatch, which sets the
        // type to registered; after it neither would match.
        if (isUserType(userTypesEnum.guest)) {
          // Back to the main-stack screen that opened the sign-in.
          goBack();
          goBack();
          setState({ isLoading: false });
        }
        // Stores type, tokens, address and customer fields in one action, so no render sees a
        // signed-in user without a token.
        dispatch(
          AppCreators.setUserData(
            mergeCustomer(
              {
                userType: userTypesEnum.registered,
                isLoggedIn: true,
                Token,
                RefreshToken,
                selectedAddress: defaultAddress,
              },
              customer,
            ),
          ),
        );
      },
    });
  };

  const onSubmitCode = async () => {
    if (state.otpValue.length < CODE_LENGTH || !canContinue || submitting.current) return;
    // Set before the await below; otherwise a second press while the device id is being read would
    // submit the code again.
    submitting.current = true;
    const regionsAtPress = getBoundState()?.app.userData.availableRegions ?? [];
    setState({ isLoading: true });
    const DeviceIdentifier = await getDevice().getUniqueId();
    // One object serves both the request and the callback, so the callback gets exactly the pair
    // the server accepted, even if the input changed in the meantime.
    const verified: VerifiedCode = { OTPId: otpId.current, Code: state.otpValue };
    POST({
      endpoint: isEditAccount ? authEndpoints.verifyOTP : authEndpoints.signIn,
      body: { ...verified, PhoneNumber: phoneNumber, DeviceIdentifier },
      headers: languageHeader(),
      showFailNotification: false,
      onFailure: ({ data, status }) => {
        submitting.current = false;
        // For a sign-in 404 means the number has no account, so registration follows. The guard
        // was released above, which lets a customer who comes back submit again.
        if (status === 404 && !isEditAccount) {
          setState({ isLoading: false });
          navigate('VerifyAccount', { params: { phoneNumber } });
          return;
        }
        refuse(data?.Message);
      },
      onSuccess: ({ data }) => {
        if (isEditAccount) {
          submitting.current = false;
          setState({ isLoading: false });
          if (!called.current) {
            called.current = true;
            callback?.(goBack, verified);
          }
          return;
        }
        signIn(data?.Data?.Token as string, data?.Data?.RefreshToken, regionsAtPress);
      },
    });
  };

  // Turns red together with the error message and returns to blue when it is cleared.
  const timerColor = state.errorMessage ? palette.crimsonCoral : palette.sapphireBlue;
  // The button opens only at 'end', while onResendOTP itself turns down just 'start' and a send in
  // progress.
  const resendReady = state.countDownState === 'end';
  const spinner = () => <ActivityIndicator size="small" color={palette.white} style={styles.spinner} />;

  // Typing only stores the digits; filling the last cell is what clears an error. The phone text
  // turns translation off because its content is a number, whereas the other texts pass
  // translation keys.
  return (
    <View style={styles.container} testID="verificationCode.screen">
      <KeyboardWrapper>
        <Header testID="verificationCode.header" />
        <View style={styles.body}>
          <Icon name="yellowLogo" size={56} isRtl={false} />
          <Text
            style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}
            accessibilityRole="header"
          >
            auth.codeSentNumber
          </Text>
          <View style={styles.row}>
            <Text style={styles.hint}>auth.enter4Digit</Text>
            <Text translate={false} style={styles.phone} testID="verificationCode.phone">
              {`${LEFT_TO_RIGHT_MARK}${convertToStars(phoneNumber, phoneNumbers)}`}
            </Text>
          </View>
          <VerficationFiled
            testID="verificationCode.cells"
            cellCount={CODE_LENGTH}
            accessibilityLabel={translate('auth.enter4Digit')}
            onChange={(otpValue) => setState({ otpValue })}
            onFilled={() => setState({ errorMessage: '' })}
            triggerError={state.triggerError}
            validatorMessage={state.errorMessage}
          />
          <View style={styles.row}>
            <CountDownTimer
              testID="verificationCode.timer"
              initialCountdown={RESEND_AFTER_SECONDS}
              refrance={timer}
              onChangeCountDownState={(countDownState) => setState({ countDownState })}
              textStyle={[styles.timer, { color: timerColor, fontFamily: getFontFamily('secondary', 600) }]}
            />
            <View style={styles.separator} />
            <Pressable
              testID="verificationCode.resend.button"
              accessibilityRole="button"
              accessibilityLabel={translate('auth.resendOTP')}
              accessibilityState={{ disabled: !resendReady }}
              disabled={!resendReady}
              onPress={onResendOTP}
            >
              <Text style={[styles.resend, resendReady ? styles.resendReady : null]}>auth.resendOTP</Text>
            </Pressable>
          </View>
        </View>
        <Button
          label="auth.continue"
          disabled={!canContinue}
          onPress={onSubmitCode}
          leftIconComponent={state.isLoading ? spinner : null}
          containerStyle={styles.button}
          testID="verificationCode.continue.button"
        />
      </KeyboardWrapper>
    </View>
  );
}
