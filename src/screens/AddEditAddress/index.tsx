/*
 * Shows the form for one address and carries it through saving, editing or deletion. The route's
 * `data` decides the mode: a nonzero Id means an edit, otherwise the address is new. Once the form
 * reports `isInit`, an effect fills it and, for an edit, takes a snapshot that the back button
 * compares with the current values. Saving validates the fields, flattens the chosen location into
 * the body, sends it, and on success rewrites the address list in the store before leaving by
 * `redirect`. Deletion has its own dialog and drops the entry from the same list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addressEndpoints } from '@/api';
import { BaseKeyboardWrapper } from '@/components/BaseKeyboardWrapper';
import { Button } from '@/components/Button';
import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { LocationSelector } from '@/components/LocationSelector';
import { OptionsModal } from '@/components/OptionsModal';
import { OptionsSelector } from '@/components/OptionsSelector';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useForm } from '@/components/form/useForm';
import { PhoneInput } from '@/components/PhoneInput';
import { palette } from '@/config';
import { useLocalization } from '@/localization';
import { goBack } from '@/navigation/NavigationService';
import { AppCreators, useEntity, type Address, type LocationValue, type RootState } from '@/store';
import { useState } from '@/utils';

import { addressForm } from './addressForm';
import styles from './styles';
import type { AddEditAddressParams } from './types';

/**
 * The keys must equal the `fieldType` strings in `addressForm`, which is how a description names
 * its component.
 */
const fieldTypes = { PhoneInput, TextInput, OptionsSelector, LocationSelector };
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 40 : 30;

/** Where a saved address leads, by where the customer came from. */
function leaveAfterSave({ redirect, callBack }: AddEditAddressParams) {
  if (redirect === 'Home') {
    // Steps with nothing to go back to do nothing; this ends on the home tab.
    for (let step = 0; step < 4; step += 1) goBack();
  } else if (redirect === 'Cart') {
    // The cart case leaves navigation to the callback; no step back is made here.
    callBack?.();
  } else if (redirect === 'Checkout') {
    // The callback runs first, then two steps back are taken: one off this screen and one off the
    // screen beneath it.
    callBack?.();
    goBack();
    goBack();
  } else {
    goBack();
  }
}

/** Adds a saved address, or edits or deletes one. */
export function AddEditAddress() {
  const { params } = useRoute() as { params: AddEditAddressParams };
  const data = params.data;
  // A new point carries just a `location`, so the `in` test comes before reading Id. For example,
  // an Id of 12 gives 12 and an edit, while `{ location }` gives 0 and a new address.
  const id = 'Id' in data && data.Id ? Number(data.Id) : 0;
  const isEdit = id !== 0;
  const dispatch = useDispatch();
  const { translate } = useLocalization();
  const { POST, PUT, DELETE } = useEntity();
  const userData = useSelector((state: RootState) => state.app.userData);
  const stored: Address[] = userData.Address ?? [];
  const [state, setState] = useState({
    initState: { deleteVisible: false, saveVisible: false, saving: false },
  });
  // Holds the values an edit started with, as JSON. It is a ref because nothing drawn depends on
  // it, so writing it needs no new render.
  const snapshot = useRef<string | null>(null);

  const form = useForm({ form: { source: addressForm(id), additionalFields: fieldTypes } });
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors, updateFieldsValues, isInit } = form;

  // Filled from `data` over the customer's own number; an edit remembers what it started with.
  useEffect(() => {
    // Filling waits for the form to be ready; `isInit` is a dependency, so the effect runs again
    // when it turns true.
    if (!isInit) return;
    // The spread comes last, so a `Phone1` in `data` wins and the customer's number remains just
    // where `data` has no such key.
    updateFieldsValues({ Phone1: userData.PhoneNumber ?? '', ...data });
    // Read back through `getFieldsValue` instead of serialising `data`, because `onGoback`
    // compares it with the output of that same call. Text equality also depends on key order,
    // which `data` need not share.
    snapshot.current = isEdit ? JSON.stringify(getFieldsValue()) : null;
    // Only a new `data` fills the form again, not a store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInit, data]);

  // The request names the form key `phone`, but the result is keyed by the wire name `Phone1`.
  const phone1 = getFieldsValue({ fieldsKey: ['phone'] }).Phone1;
  // Trimming makes a number of spaces alone count as empty, which keeps the save button disabled.
  const canSave = typeof phone1 === 'string' && phone1.trim() !== '';
  // A greyed save says why: the phone field shows its message while it is empty.
  useEffect(() => {
    if (isInit && !canSave) showFieldsErrors(['phone']);
  }, [isInit, canSave, showFieldsErrors]);

  const onGoback = () => {
    // Leaves without asking when no address is selected yet or an edit is unchanged. For a new
    // address the snapshot is null, which never equals a JSON string, so with a selected address
    // the save dialog appears even if nothing was typed.
    if (!userData.selectedAddress || JSON.stringify(getFieldsValue()) === snapshot.current) {
      goBack();
      return;
    }
    setState({ saveVisible: true });
  };

  // Serves both outcomes of a save: it closes the dialog and stops the spinner, so after a failure
  // the form is still there to try again.
  const done = () => setState({ saveVisible: false, saving: false });

  const onSubmit = () => {
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    const values = getFieldsValue();
    const location = (values.location ?? {}) as LocationValue;
    // The location's parts are copied to the top level after the spread, so they override form
    // values of the same name. A missing location was replaced by `{}` above, which leaves these
    // parts undefined instead of throwing.
    const body = {
      ...values,
      latitude: location.latitude,
      longitude: location.longitude,
      FormatedAddress: location.FormatedAddress,
      addressInfo: location.addressInfo,
      IsDefualt: true,
    } as unknown as Address;
    // The hidden id field supplies this. A missing or non-numeric Id becomes 0, which selects POST
    // below; another number selects PUT on the same endpoint.
    const bodyId = Number(body.Id) || 0;
    setState({ saving: true });
    (bodyId ? PUT : POST)({
      endpoint: addressEndpoints.editAddress,
      queries: { id: bodyId },
      body,
      onSuccess: ({ data: answer }) => {
        // The id comes from the answer, since a new address has none of its own before the save.
        const savedId = Number(answer?.Data);
        const saved = { ...body, Id: savedId };
        // Removing the old entry before appending avoids a duplicate after an edit, and moves the
        // edited address to the end: with ids 3, 5, 8 and a saved 5 the list becomes 3, 8, 5.
        const Address = [...stored.filter((entry) => entry.Id !== savedId), saved];
        // The selected point is this very address: it takes the saved record too.
        const isSelected = Number((userData.selectedAddress as { Id?: number } | null)?.Id) === savedId;
        // The current selection survives when it is a different address and the customer came from
        // none of the three named places. With 3 selected, saving 5 without a redirect keeps 3;
        // with 'Cart', or with nothing selected, 5 becomes the selection.
        const keepsPoint =
          !!userData.selectedAddress &&
          !isSelected &&
          params.redirect !== 'Home' &&
          params.redirect !== 'Checkout' &&
          params.redirect !== 'Cart';
        // Dispatched before leaving, so the opener's callback runs after the new list has been
        // sent to the store.
        dispatch(AppCreators.setUserData(keepsPoint ? { Address } : { Address, selectedAddress: saved }));
        leaveAfterSave(params);
        done();
      },
      onFailure: done,
    });
  };

  const onDelete = () => {
    DELETE({
      endpoint: addressEndpoints.deleteAddress,
      queries: { addressId: id },
      onSuccess: () => {
        // The list in the store changes after the server has confirmed the deletion, not when the
        // button is pressed.
        const Address = stored.filter((entry) => entry.Id !== id);
        // Only the deleted point itself is replaced; another selection stays where the order goes.
        const wasSelected = (userData.selectedAddress as { Id?: number } | null)?.Id === id;
        // If the deleted address was selected, the first remaining one takes over: deleting a
        // selected 3 from 3, 5, 8 selects 5. An empty remainder gives null.
        dispatch(
          AppCreators.setUserData(
            wasSelected ? { Address, selectedAddress: Address[0] ?? null } : { Address },
          ),
        );
        setState({ deleteVisible: false });
        goBack();
      },
    });
  };

  // Offered for an edit while at least two addresses are stored, so the last remaining address has
  // no delete button.
  const deleteButton =
    isEdit && stored.length > 1
      ? () => (
          <Pressable
            onPress={() => setState({ deleteVisible: true })}
            accessibilityRole="button"
            testID="addEditAddress.delete.button"
          >
            <Text style={styles.delete}>common.delete</Text>
          </Pressable>
        )
      : null;

  const spinner = () => (
    <ActivityIndicator
      size="small"
      color={palette.white}
      style={styles.spinner}
      accessibilityLabel={translate('location.saveAddress')}
    />
  );
  const labelStyle = styles.label;

  return (
    <FadeInView style={styles.container} testID="addEditAddress.screen">
      <Header
        label={isEdit ? 'location.editAddress' : 'location.saveAddress'}
        onGoback={onGoback}
        rightComponent={deleteButton}
        testID="addEditAddress.header"
      />
      <BaseKeyboardWrapper offset={KEYBOARD_OFFSET} style={styles.form}>
        <View style={styles.fields}>
          <Field fieldKey="location" />
          <Field fieldKey="addressTitle" labelStyle={labelStyle} />
          <Field fieldKey="phone" labelStyle={labelStyle} />
          <Field fieldKey="phone2" labelStyle={labelStyle} />
          <View style={styles.row}>
            <Field fieldKey="buildingName" labelStyle={labelStyle} containerStyle={styles.half} />
            <Field fieldKey="buildingNumber" labelStyle={labelStyle} containerStyle={styles.half} />
          </View>
          <View style={styles.row}>
            <Field fieldKey="floor" labelStyle={labelStyle} containerStyle={styles.half} />
            <Field fieldKey="apartmentNumber" labelStyle={labelStyle} containerStyle={styles.half} />
          </View>
          <Field fieldKey="additionalInstructions" labelStyle={labelStyle} inputStyle={styles.instructions} />
        </View>
      </BaseKeyboardWrapper>
      <Button
        label="location.saveAddress"
        disabled={!canSave}
        onPress={onSubmit}
        leftIconComponent={state.saving ? spinner : null}
        containerStyle={styles.save}
        testID="addEditAddress.save.button"
      />
      <OptionsModal
        isVisible={state.deleteVisible}
        icon="trash"
        label="location.deleteAddress"
        description="location.deleteAddressDesc"
        optionLabel="common.delete"
        onOption={onDelete}
        onCancel={() => setState({ deleteVisible: false })}
        onDismiss={() => setState({ deleteVisible: false })}
        testID="addEditAddress.deleteDialog"
      />
      <OptionsModal
        isVisible={state.saveVisible}
        icon="saveModal"
        label="auth.saveConfirmation"
        labelColor={palette.sapphireBlue}
        description="auth.saveConfirmationHint"
        optionLabel="common.save"
        optionButtonStyle={styles.saveOption}
        onOption={onSubmit}
        isLoading={state.saving}
        onCancel={() => {
          // Cancel in this dialog means leaving without saving, so it also goes back. Dismissing
          // it, below, just closes the dialog and keeps the customer on the form.
          setState({ saveVisible: false });
          goBack();
        }}
        onDismiss={() => setState({ saveVisible: false })}
        testID="addEditAddress.saveDialog"
      />
    </FadeInView>
  );
}
