/*
 * Describes the six inputs of the personal-info form as plain data: where each value is read and
 * written, which component draws it, which validators run and which props it receives. Each call
 * builds a new object, so callers share no field state through it. Gender and birthday carry no
 * validators.
 */
import type { FormDescription } from '@/components/form';
import { useValidators } from '@/components/form';

/**
 * Covers the common case where a field is read and written under one key: named('Email') gives {
 * set: 'Email', get: 'Email', target: 'value' }. Birthday spells its own config out because its
 * write key, read key and target all differ.
 */
const named = (name: string) => ({ set: name, get: name, target: 'value' });

/** The personal-info form's fields in display order. */
export function personalInfoForm(): FormDescription {
  // Email gets only a format validator, while phone lists the required check before the number
  // check.
  const v = useValidators;
  return {
    firstName: {
      valueConfig: named('FirstName'),
      fieldType: 'TextInput',
      validators: [v.isRequired()],
      props: { icon: 'account', label: 'form.firstName.label', value: '', testID: 'personalInfo.firstName' },
    },
    lastName: {
      valueConfig: named('LastName'),
      fieldType: 'TextInput',
      validators: [v.isRequired()],
      props: { icon: 'account', label: 'form.lastName.label', value: '', testID: 'personalInfo.lastName' },
    },
    gender: {
      valueConfig: named('gender'),
      fieldType: 'TextInput',
      props: {
        icon: 'male',
        label: 'form.selectGender.label',
        value: '',
        editable: false,
        translateValue: true,
        testID: 'personalInfo.gender',
      },
    },
    birthday: {
      valueConfig: { set: 'birthday', get: 'BirthDay', target: 'value?.date' },
      fieldType: 'DatePicker',
      props: {
        icon: 'date',
        label: 'form.birthday.label',
        fieldInfo: 'form.birthday.info',
        testID: 'personalInfo.birthday',
      },
    },
    email: {
      valueConfig: named('Email'),
      fieldType: 'TextInput',
      validators: [v.isEmailAddress()],
      props: {
        icon: 'email',
        placeholder: 'placeHolders.email',
        label: 'form.email.label',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        testID: 'personalInfo.email',
      },
    },
    phone: {
      valueConfig: named('PhoneNumber'),
      fieldType: 'PhoneInput',
      validators: [v.isRequired(), v.isMobileNumber()],
      props: { placeholder: 'placeHolders.phone', label: 'form.phone.label', testID: 'personalInfo.phone' },
    },
  };
}
