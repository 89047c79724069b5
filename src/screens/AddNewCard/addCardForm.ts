/*
 * Describes the card form that AddNewCard passes to `useForm`: a hidden id and three required text
 * fields. Each visible field pairs its validators with a mask or length limit, and its `get` name
 * is the key under which the screen reads the value at submit.
 */
import type { FormDescription } from '@/components/form';
import { useValidators } from '@/components/form';

import { isCardNumber, isExpiryDate } from './cardRules';

/**
 * An object of validator factories, not a hook call, so it can sit at module level.
 */
const v = useValidators;

/** The card form in display order; the card is new to the back end, so its id is 0. */
export function addCardForm(): FormDescription {
  // `set` and `get` may differ: the number is filled as `cardNumber` but read as `CardNumber`. The
  // expiry needs its slash in the stored value, as `isExpiryDate` rejects '0830' and accepts the
  // form '08/30', which is five characters. Its validator is wrapped in an arrow function so that
  // just the value is passed and `now` keeps its default.
  return {
    id: {
      valueConfig: { set: 'Id', get: 'Id', target: 'value' },
      fieldType: 'TextInput',
      props: { hidden: true, value: 0 },
    },
    cardNumber: {
      valueConfig: { set: 'cardNumber', get: 'CardNumber', target: 'value' },
      fieldType: 'TextInput',
      validators: [v.isRequired(), v.customValidation(isCardNumber, 'validatorsMessage.isCardNumber')],
      props: {
        label: 'form.cardNumber.label',
        placeholder: 'placeHolders.cardNumber',
        keyboardType: 'number-pad',
        mask: { type: 'CreditNumber', effect: 'view' },
        maxLength: 19,
        value: '',
        customValidationMessage: 'manageCards.validations.cardNumber',
        testID: 'addNewCard.cardNumber',
      },
    },
    expiryDate: {
      valueConfig: { set: 'expiryDate', get: 'expiryDate', target: 'value' },
      fieldType: 'TextInput',
      validators: [
        v.isRequired(),
        v.customValidation((value) => isExpiryDate(value), 'validatorsMessage.isExpiryDate'),
      ],
      props: {
        label: 'form.expiryDate.label',
        placeholder: 'placeHolders.expiryDate',
        maxLength: 5,
        keyboardType: 'number-pad',
        mask: { type: 'CreditDate', effect: 'update' },
        value: '',
        customValidationMessage: 'manageCards.validations.date',
        testID: 'addNewCard.expiryDate',
      },
    },
    cvv: {
      valueConfig: { set: 'cvv', get: 'CVV', target: 'value' },
      fieldType: 'TextInput',
      validators: [v.isRequired(), v.isNumber(), v.exactLength(3)],
      props: {
        label: 'form.cvv.label',
        placeholder: 'placeHolders.cvv',
        maxLength: 3,
        keyboardType: 'number-pad',
        secureTextEntry: true,
        value: '',
        customValidationMessage: 'manageCards.validations.cvv',
        testID: 'addNewCard.cvv',
      },
    },
  };
}
