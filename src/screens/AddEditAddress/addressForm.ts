/*
 * Builds the description of the address form that the AddEditAddress screen hands to `useForm`.
 * Object keys name the fields for the screen's `Field` elements, while `valueConfig` carries the
 * names used in the values and in the request body. The id travels as a hidden field, so it comes
 * back with the other values at submit.
 */
import type { FormDescription } from '@/components/form';
import { useValidators } from '@/components/form';

/**
 * `text('addressTitle', 'title')` gives the label 'form.addressTitle.label', the matching
 * placeholder key and the testID 'addEditAddress.title'. The two arguments are separate because
 * the translation key and the test name can differ.
 */
const text = (key: string, name: string) => ({
  label: `form.${key}.label`,
  placeholder: `form.${key}.placeholder`,
  testID: `addEditAddress.${name}`,
});
// A value is filled and read under its wire name, so `data` fills the form as it stands.
const named = (name: string) => ({ set: name, get: name, target: 'value' });

/** The address form's fields in display order, for the address with this id (0 for a new one). */
export function addressForm(id: number): FormDescription {
  // Used as an object of validator factories and never called itself, so building the form here
  // involves no hook call.
  const v = useValidators;
  // A function rather than a shared array, so the three number fields each get their own
  // validators. `isRequired` is not among them.
  const shortNumber = () => [v.isNumber(), v.maxLength(5)];
  // Key and wire name differ: the field `phone` is read as `Phone1`. Renaming a key affects the
  // screen's `fieldKey`; renaming a wire name affects filling and the request body.
  return {
    location: {
      valueConfig: named('location'),
      fieldType: 'LocationSelector',
      props: { enableChange: true, testID: 'addEditAddress.location' },
    },
    id: { valueConfig: named('Id'), fieldType: 'TextInput', props: { hidden: true, value: id } },
    addressTitle: {
      valueConfig: named('Title'),
      fieldType: 'TextInput',
      validators: [v.isRequired()],
      props: text('addressTitle', 'title'),
    },
    phone: {
      valueConfig: named('Phone1'),
      fieldType: 'PhoneInput',
      validators: [v.isRequired(), v.isMobileNumber()],
      props: {
        icon: 'account',
        label: 'form.phone.label',
        fieldStatusLabel: 'form.phone.statusLabel',
        placeholder: 'form.phone.placeholder',
        testID: 'addEditAddress.phone',
      },
    },
    phone2: {
      valueConfig: named('Phone2'),
      fieldType: 'PhoneInput',
      validators: [v.isMobileNumber()],
      props: {
        icon: 'account',
        label: 'form.secondPhone.label',
        placeholder: 'form.phone.placeholder',
        testID: 'addEditAddress.phone2',
      },
    },
    buildingName: {
      valueConfig: named('BuildingName'),
      fieldType: 'TextInput',
      props: text('buildingName', 'buildingName'),
    },
    buildingNumber: {
      valueConfig: named('BuildingNumber'),
      fieldType: 'TextInput',
      validators: shortNumber(),
      props: { ...text('buildingNumber', 'buildingNumber'), keyboardType: 'number-pad' },
    },
    floor: {
      valueConfig: named('Floor'),
      fieldType: 'TextInput',
      validators: shortNumber(),
      props: { ...text('floor', 'floor'), keyboardType: 'number-pad' },
    },
    apartmentNumber: {
      valueConfig: named('ApartmentNumber'),
      fieldType: 'TextInput',
      validators: shortNumber(),
      props: { ...text('apartmentNumber', 'apartmentNumber'), keyboardType: 'number-pad' },
    },
    additionalInstructions: {
      valueConfig: named('AdditionalInstractions'),
      fieldType: 'TextInput',
      props: { ...text('additionalInstructions', 'instructions'), multiline: true, numberOfLines: 4 },
    },
  };
}
