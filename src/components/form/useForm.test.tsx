/*
 * Exercises the form hook through a real screen whose fields are drawn by one small probe
 * component. Screen publishes the hook's latest result in a shared variable, so a test can call
 * the form's methods directly and then look at what was drawn. The description mixes a plain
 * value, nested targets, a preset value and a hidden field, so that reading, validation and
 * loading are covered by the same four fields.
 */
import { Pressable, Text as RNText, View } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from './useForm';
import { useValidators } from './useValidators';
import type { FieldContract, FormDescription } from './types';

/**
 * Shows the value as JSON, so text appears with its quotes and an object stays readable. Pressing
 * it reports the label plus "!", which makes the phone field send "p!".
 */
function Probe({
  value,
  onChange,
  validatorMessage,
  label,
  testID,
}: FieldContract & { label?: string; testID?: string }) {
  return (
    <View>
      <Pressable testID={`${testID}.set`} onPress={() => onChange(`${label}!`)} />
      <RNText testID={testID}>{JSON.stringify(value)}</RNText>
      <RNText testID={`${testID}.error`}>{validatorMessage}</RNText>
    </View>
  );
}

const v = useValidators;
/**
 * A function, so each draw gets a new description with new validators, as a screen that builds its
 * description inline would.
 */
const description = (): FormDescription => ({
  phone: {
    valueConfig: { set: 'phone', get: 'PhoneNumber', target: 'value' },
    fieldType: 'Probe',
    validators: [v.isRequired()],
    props: { testID: 'phone', label: 'p' },
  },
  birthday: {
    valueConfig: { set: 'birth', get: 'BirthDay', target: 'value?.date' },
    fieldType: 'Probe',
    props: { testID: 'birthday' },
  },
  gender: {
    valueConfig: { set: 'gender', get: 'GenderId', target: 'value?.id' },
    fieldType: 'Probe',
    validators: [v.isRequired()],
    props: { testID: 'gender', value: { id: 2, label: 'common.female' } },
  },
  terms: {
    valueConfig: { set: 'terms', get: 'Terms', target: 'value' },
    fieldType: 'Probe',
    validators: [v.isMatches(true)],
    props: { testID: 'terms', hidden: true },
  },
});

/**
 * Assigned again at each draw of Screen; read it after the action under test, not before.
 */
let form: ReturnType<typeof useForm>;
function Screen({ onInit }: { onInit?: (f: ReturnType<typeof useForm>) => void }) {
  form = useForm({ form: { source: description(), additionalFields: { Probe } } });
  const { Field, isInit } = form;
  // Runs after mounting and again when isInit turns true, and the condition lets only the second
  // run reach onInit.
  useEffect(() => {
    if (isInit) onInit?.(form);
    // Loading stored values once, when the form is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInit]);
  return (
    <View>
      {Field({ fieldKey: 'phone' })}
      <Field fieldKey="birthday" />
      {Field({ fieldKey: 'gender' })}
      {Field({ fieldKey: 'terms' })}
    </View>
  );
}

describe('useForm', () => {
  test('reports every field by wire name, reading its target path', async () => {
    await renderAsync(<Screen />);
    expect(form.isInit).toBe(true);
    const values = form.getFieldsValue();
    // The birthday value is still '', which has no date member, so its target path gives
    // undefined.
    expect(values).toEqual({ PhoneNumber: '', BirthDay: undefined, GenderId: 2, Terms: '' });
    // toEqual treats an undefined member like an absent one, so the presence of the key needs its
    // own check.
    expect(Object.keys(values)).toContain('BirthDay');
    expect(form.getFieldsValue({ fieldsKey: ['phone'] })).toEqual({ PhoneNumber: '' });
  });

  test('a change from a field is stored and the screen redraws', async () => {
    await renderAsync(<Screen />);
    await fireEventAsync.press(screen.getByTestId('phone.set'));
    expect(screen.getByTestId('phone')).toHaveTextContent('"p!"');
    expect(form.getFieldsValue({ fieldsKey: ['phone', 'gender'] })).toEqual({
      PhoneNumber: 'p!',
      GenderId: 2,
    });
  });

  test('validity, error display and hidden fields', async () => {
    await renderAsync(<Screen />);
    // The empty phone fails, and so does the hidden terms field, whose '' is not true: being
    // hidden does not exempt a field.
    expect(form.isFieldsValid()).toBe(false);
    expect(form.isFieldsValid(['gender'])).toBe(true);
    expect(screen.queryByTestId('terms')).toBeNull();
    // The phone is already invalid here, but no message is drawn until errors are asked for.
    expect(screen.getByTestId('phone.error')).toHaveTextContent('');

    await act(() => form.showFieldsErrors());
    expect(screen.getByTestId('phone.error')).toHaveTextContent('validatorsMessage.isRequired');
    expect(screen.getByTestId('gender.error')).toHaveTextContent('');

    // The error flag stays set after this; the message goes because it is worked out again from
    // the new value "p!".
    await fireEventAsync.press(screen.getByTestId('phone.set'));
    expect(screen.getByTestId('phone.error')).toHaveTextContent('');
    expect(form.isFieldsValid(['phone', 'gender'])).toBe(true);
  });

  test('stored values load by set name once the form is ready; false entries are skipped', async () => {
    const onInit = jest.fn((f: ReturnType<typeof useForm>) => {
      // Names here are the set names, hence birth and not birthday; Unknown matches no field and
      // is ignored.
      f.updateFieldsValues({ phone: '+962791234567', birth: { date: 'd', stringDate: 's' }, Unknown: 1 });
      // Entries here go by field key. The false entry leaves gender at id 2, and nothing has no
      // state to update.
      f.updateFieldsProps({ terms: { hidden: false, value: true }, gender: false, nothing: { value: 1 } });
    });
    await renderAsync(<Screen onInit={onInit} />);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(form.getFieldsValue()).toEqual({
      PhoneNumber: '+962791234567',
      BirthDay: 'd',
      GenderId: 2,
      Terms: true,
    });
    expect(screen.getByTestId('terms')).toHaveTextContent('true');
    expect(form.isFieldsValid()).toBe(true);
  });
});
