/*
 * Describes the sign-in form as data: a phone field and a terms box, each with the rules it must
 * pass.
 */
import type { FormDescription } from '@/components/form';
import { useValidators } from '@/components/form';

/**
 * The phone is set as phone but read as PhoneNumber, the key the sign-in screen takes from the
 * form.
 */
export function signInForm(): FormDescription {
  // An alias, not a hook call: the rules are made by methods on useValidators itself.
  const v = useValidators;
  return {
    phone: {
      valueConfig: { set: 'phone', get: 'PhoneNumber', target: 'value' },
      fieldType: 'PhoneInput',
      validators: [v.isRequired(), v.isMobileNumber()],
      props: { icon: 'account', placeholder: 'placeHolders.authPhone', testID: 'auth.phone' },
    },
    termsAndConditions: {
      valueConfig: { set: 'termsAndConditions', get: 'termsAndConditions', target: 'value' },
      fieldType: 'TermsAgreementCheckbox',
      validators: [v.isMatches(true)],
      props: { testID: 'auth.terms' },
    },
  };
}
