/*
 * Describes the registration fields as data: how each is drawn, validated and named in the
 * request. The screen hands the result to useForm and places the visible fields itself by key.
 */
import type { FormDescription } from '@/components/form';
import { useValidators } from '@/components/form';
import { gendersEnum } from '@/config';

/** This screen's own copy of the gender choices, male first. */
const genderOptions = [
  { id: gendersEnum.male, label: 'common.male', iconSelected: 'male', iconUnselected: 'male' },
  { id: gendersEnum.female, label: 'common.female', iconSelected: 'female', iconUnselected: 'female' },
];

/**
 * In valueConfig, `get` is the name a value is read back under and `target` is the path to it.
 * Gender, for instance, holds a whole option but yields only its id, so choosing female sends
 * GenderId 2. The phone has no Field on the screen and takes its value from props. The e-mail
 * lacks isRequired, so it may stay empty.
 */
export function registrationForm(phoneNumber: string): FormDescription {
  // Only an alias: the validators are members of useValidators, which is not itself called here.
  const v = useValidators;
  return {
    firstName: {
      valueConfig: { set: 'firstName', get: 'FirstName', target: 'value' },
      fieldType: 'TextInput',
      validators: [v.isRequired()],
      props: {
        icon: 'account',
        placeholder: 'placeHolders.firstName',
        label: 'form.firstName.label',
        testID: 'verifyAccount.firstName',
      },
    },
    lastName: {
      valueConfig: { set: 'lastName', get: 'LastName', target: 'value' },
      fieldType: 'TextInput',
      validators: [v.isRequired()],
      props: {
        icon: 'account',
        placeholder: 'placeHolders.lastName',
        label: 'form.lastName.label',
        testID: 'verifyAccount.lastName',
      },
    },
    gender: {
      valueConfig: { set: 'gender', get: 'GenderId', target: 'value?.id' },
      fieldType: 'OptionsSelector',
      validators: [v.isRequired()],
      props: {
        label: 'form.selectGender.label',
        options: genderOptions,
        value: genderOptions[0],
        testID: 'verifyAccount.gender',
      },
    },
    email: {
      valueConfig: { set: 'email', get: 'Email', target: 'value' },
      fieldType: 'TextInput',
      validators: [v.isEmailAddress('Invalid Email')],
      props: {
        fieldStatusLabel: 'form.optional',
        icon: 'email',
        placeholder: 'placeHolders.email',
        label: 'form.email.label',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        testID: 'verifyAccount.email',
      },
    },
    phone: {
      valueConfig: { set: 'phone', get: 'PhoneNumber', target: 'value' },
      fieldType: 'TextInput',
      props: { value: phoneNumber },
    },
  };
}
