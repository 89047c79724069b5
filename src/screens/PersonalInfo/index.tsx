/*
 * Shows the stored customer in a form, saves edits and deletes the account. The form is filled
 * once and a JSON snapshot of its values is kept; comparing with it decides whether Save is
 * enabled and whether the back arrow asks first. A confirmed save goes straight to the back end
 * when the phone number is the stored one; otherwise a code is requested, and the code screen
 * calls back into the same save with the verified pair. Save, code request and deletion share one
 * busy flag, so only one of them runs at a time.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authEndpoints } from '@/api';
import { BaseKeyboardWrapper } from '@/components/BaseKeyboardWrapper';
import { Button } from '@/components/Button';
import { DatePicker } from '@/components/DatePicker';
import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { OptionsModal } from '@/components/OptionsModal';
import { TextInput } from '@/components/TextInput';
import { useForm } from '@/components/form/useForm';
import { PhoneInput } from '@/components/PhoneInput';
import { genders, gendersEnum, palette } from '@/config';
import { goBack, navigate } from '@/navigation/NavigationService';
import { AppCreators, useEntity, type RootState, type SendOtpResult } from '@/store';
import { useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import type { VerificationCodeParams, VerifiedCode } from '../VerificationCode';
import { birthdayField, birthdayText } from './birthday';
import { personalInfoForm } from './personalInfoForm';
import styles from './styles';

const fieldTypes = { TextInput, PhoneInput, DatePicker };
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 40 : 30;
/** The pause between the closed delete dialog and the logout. */
export const DELETE_LOGOUT_DELAY_MS = 500;

type Values = Record<string, unknown>;

// The analytics host learns what changed, never the customer's own data.
function changes(before: Values, after: Values) {
  // Reports "changed" if at least one of the keys differs. Missing and null count as an empty
  // string, so null against '' is "unchanged". Comparing JSON also lets a `Date` match the ISO
  // text it became in the parsed snapshot, since both serialise to the same string.
  const mark = (...keys: string[]) =>
    keys.some((key) => JSON.stringify(before[key] ?? '') !== JSON.stringify(after[key] ?? ''))
      ? 'changed'
      : 'unchanged';
  return {
    name: mark('FirstName', 'LastName'),
    mobile_number: mark('PhoneNumber'),
    birthday: mark('BirthDay'),
    email: mark('Email'),
  };
}

/** Edits the customer's own details; a new phone number is confirmed with a code first. */
export function PersonalInfo() {
  const dispatch = useDispatch();
  const { POST, DELETE } = useEntity();
  const userData = useSelector((state: RootState) => state.app.userData);
  const [state, setState] = useState({
    initState: {
      saveVisibleModal: false,
      // Opened by the back arrow: its cancel leaves; opened by Save, cancel stays with the changes.
      leaving: false,
      deleteVisibleModal: false,
      saving: false,
      deleting: false,
    },
  });
  // Presses while a request runs are ignored: a second save would go back twice.
  const busy = useRef(false);
  // The form's values as JSON right after filling; null until then, which counts as unchanged, so
  // Save is disabled and back leaves at once.
  const isInitValue = useRef<string | null>(null);

  const form = useForm({ form: { source: personalInfoForm(), additionalFields: fieldTypes } });
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors, updateFieldsProps, isInit } = form;

  // Filled once from the stored customer; the snapshot is what the form held right after.
  useEffect(() => {
    if (!isInit) return;
    const { FirstName, LastName, Email, PhoneNumber, GenderId } = userData;
    // An id that `genders` does not know gives an empty text.
    const genderKey = genders[GenderId as keyof typeof genders] ?? '';
    updateFieldsProps({
      firstName: { value: FirstName ?? '' },
      lastName: { value: LastName ?? '' },
      email: { value: Email ?? '' },
      phone: { value: PhoneNumber ?? '' },
      gender: { icon: GenderId === gendersEnum.male ? 'male' : 'female', value: genderKey },
      birthday: 'Birthday' in userData ? { value: birthdayField(userData.Birthday) } : false,
    });
    // Taken from the form and not from `userData`, so a value that the fields hold in another
    // shape, such as the birthday, does not look like an edit.
    isInitValue.current = JSON.stringify(getFieldsValue());
    // Only the first readiness fills the form, not a later store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInit]);

  // Worked out on each render from the current values: "Lina" to "Leena" makes it false, and
  // typing "Lina" again makes it true.
  const unchanged = isInitValue.current === null || JSON.stringify(getFieldsValue()) === isInitValue.current;

  // Sends the save. A direct save passes no arguments; the code screen passes `finish` and the
  // verified code, which adds `OTPId` and `Code` to the body.
  const onChangeData = (finish?: () => void, verified?: VerifiedCode) => {
    if (busy.current) return;
    busy.current = true;
    setState({ saving: true });
    // Gender is read-only here, so it is left out of the request.
    const { gender: _gender, ...values } = getFieldsValue();
    const BirthDay = birthdayText(values.BirthDay);
    // `BirthDay` comes after the spread so that the ISO text, or null for none, replaces the
    // form's own value.
    const body = { ...values, BirthDay, ...(verified ? { OTPId: verified.OTPId, Code: verified.Code } : {}) };
    POST({
      endpoint: authEndpoints.editProfile,
      body,
      onSuccess: () => {
        busy.current = false;
        setState({ saving: false });
        // Parsing the snapshot gives the values as they were before the edit; the event needs them
        // to tell which groups changed.
        const before = JSON.parse(isInitValue.current ?? '{}') as Values;
        GALogEvent('account_updated', changes(before, { ...values, BirthDay: values.BirthDay }));
        // The birthday is stored under both spellings: the form and the request use `BirthDay`,
        // while filling this screen reads `Birthday`. None is stored as '', which reads back as an
        // empty field.
        dispatch(
          AppCreators.setUserData({
            FirstName: values.FirstName as string,
            LastName: values.LastName as string,
            Email: values.Email as string,
            PhoneNumber: values.PhoneNumber as string,
            BirthDay: BirthDay ?? '',
            Birthday: BirthDay ?? '',
          }),
        );
        // On the code path two screens are open: this closes one, and `finish`, handed over by the
        // code screen, runs after it. A direct save has only this screen to close.
        goBack();
        finish?.();
      },
      onFailure: () => {
        busy.current = false;
        setState({ saving: false });
      },
    });
  };
  // The code screen calls back into the screen as it is then, not as it was when it opened.
  const latestChangeData = useRef(onChangeData);
  latestChangeData.current = onChangeData;

  // Requests a code for the new number and opens the code screen; nothing is saved until that
  // screen calls back.
  const onSendCode = () => {
    if (busy.current) return;
    busy.current = true;
    setState({ saving: true });
    const phoneNumber = String(getFieldsValue().PhoneNumber ?? '');
    POST({
      endpoint: authEndpoints.sendOTP,
      body: { PhoneNumber: phoneNumber },
      showSuccessNotification: true,
      onSuccess: ({ data }) => {
        // Must be cleared before the code screen can call back: `onChangeData` returns at once
        // while busy, so the verified save would be dropped without a message.
        busy.current = false;
        setState({ saving: false });
        const params: VerificationCodeParams = {
          phoneNumber,
          OTPId: data?.Data?.OTPId as SendOtpResult['OTPId'],
          type: 'editAccount',
          callback: (back, verified) => latestChangeData.current(back, verified),
        };
        navigate('VerificationCode', { params });
      },
      onFailure: () => {
        busy.current = false;
        setState({ saving: false });
      },
    });
  };

  // Serves the dialog however it was opened, by Save or by the back arrow.
  const onSaveOption = () => {
    if (busy.current) return;
    setState({ saveVisibleModal: false });
    // Checked again because the back arrow opens the dialog without validating. The dialog is
    // closed first, so the messages on the fields are not covered.
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    // Compared with the number in the store: +962790000001 left as it was saves directly, while
    // +962795555555 in its place needs a code first.
    if (getFieldsValue().PhoneNumber === userData.PhoneNumber) onChangeData();
    else onSendCode();
  };

  const onDelete = () => {
    if (busy.current) return;
    busy.current = true;
    setState({ deleting: true });
    DELETE({
      endpoint: authEndpoints.deleteMyProfile,
      // `busy` stays set after a success, so no save or second deletion can start in the time
      // before the logout.
      onSuccess: () => {
        setState({ deleting: false, deleteVisibleModal: false });
        // Not tied to the screen: a back press meanwhile must not leave the deleted account signed in.
        setTimeout(() => dispatch(AppCreators.logout()), DELETE_LOGOUT_DELAY_MS);
      },
      // The dialog stays open and the flag is cleared, so the customer can press delete again.
      onFailure: () => {
        busy.current = false;
        setState({ deleting: false });
      },
    });
  };

  const onGoback = () => {
    if (unchanged) goBack();
    else setState({ saveVisibleModal: true, leaving: true });
  };

  // The fields say what is wrong before any dialog asks to save.
  const onSavePress = () => {
    if (busy.current) return;
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    // `leaving` is reset each time, since an earlier back press may have left it true, and cancel
    // would then close the screen and lose the edits.
    setState({ saveVisibleModal: true, leaving: false });
  };

  // A function rather than an element, handed to the button as its icon component only while
  // `saving` is true.
  const spinner = () => <ActivityIndicator size="small" color={palette.white} style={styles.spinner} />;

  return (
    <FadeInView style={styles.container} testID="personalInfo.screen">
      <Header label="settings.profileSettings" onGoback={onGoback} testID="personalInfo.header" />
      <BaseKeyboardWrapper offset={KEYBOARD_OFFSET} style={styles.form}>
        <View style={styles.fields}>
          <View style={styles.row}>
            <Field fieldKey="firstName" containerStyle={styles.half} />
            <Field fieldKey="lastName" containerStyle={styles.half} />
          </View>
          <View style={styles.row}>
            <Field fieldKey="gender" containerStyle={styles.half} />
            <Field fieldKey="birthday" containerStyle={styles.half} />
          </View>
          <Field fieldKey="phone" />
          <Field fieldKey="email" />
        </View>
      </BaseKeyboardWrapper>
      <View style={styles.buttons}>
        <Button
          label="common.save"
          disabled={unchanged}
          onPress={onSavePress}
          leftIconComponent={state.saving ? spinner : null}
          testID="personalInfo.save.button"
        />
        <Button
          label="auth.deleteAccount"
          leftIcon="trash1"
          enabledButtonColor={palette.white}
          enabledTextColor={palette.crimsonCoral}
          contentStyle={styles.delete}
          onPress={() => setState({ deleteVisibleModal: true })}
          testID="personalInfo.delete.button"
        />
      </View>
      <OptionsModal
        isVisible={state.saveVisibleModal}
        icon="saveModal"
        label="auth.saveConfirmation"
        labelColor={palette.sapphireBlue}
        description="auth.saveConfirmationHint"
        optionLabel="common.save"
        optionButtonStyle={styles.saveOption}
        onOption={onSaveOption}
        onCancel={() => {
          // Hiding the dialog does not reset `leaving`, so the check below still knows how it was
          // opened. Dismissing the dialog only hides it and never leaves the screen.
          setState({ saveVisibleModal: false });
          if (state.leaving) goBack();
        }}
        onDismiss={() => setState({ saveVisibleModal: false })}
        testID="personalInfo.saveDialog"
      />
      <OptionsModal
        isVisible={state.deleteVisibleModal}
        icon="trash"
        label="auth.deleteAccount"
        description="auth.deleteAccountHint"
        optionLabel="common.delete"
        onOption={onDelete}
        isLoading={state.deleting}
        onCancel={() => setState({ deleteVisibleModal: false })}
        onDismiss={() => setState({ deleteVisibleModal: false })}
        testID="personalInfo.deleteDialog"
      />
    </FadeInView>
  );
}
