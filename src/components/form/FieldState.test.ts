import { FieldState } from './FieldState';
import { Schema } from './Schema';
import { useValidators } from './useValidators';

const phone = {
  valueConfig: { set: 'phone', get: 'PhoneNumber', target: 'value' },
  fieldType: 'PhoneInput',
  validators: [useValidators.isRequired()],
  props: { label: 'form.phone' },
};

describe('FieldState', () => {
  test('puts "value" last in validateOn and keeps value/hidden in props', () => {
    const form = { phone };
    const withList = FieldState({ ...phone, validateOn: ['disabled'], form });
    const without = new FieldState({ fieldType: 'TextInput', form });

    expect(withList.validateOn).toEqual(['disabled', 'value']);
    expect(without.validateOn).toEqual(['value']);
    expect(without.props).toEqual({ value: '', hidden: false });
    expect(withList.props).toEqual({ value: '', hidden: false, label: 'form.phone' });
    expect(withList).not.toHaveProperty('form');
    expect(withList.validators).toBe(phone.validators);
    expect(without).toMatchObject({ showError: false, dependencies: [], validators: [] });
  });

  test('definition props override the defaults', () => {
    expect(FieldState({ props: { value: 'x', hidden: true } }).props).toEqual({ value: 'x', hidden: true });
  });
});

describe('Schema', () => {
  test('maps field keys to field states and nests dotted keys', () => {
    const schema = Schema({ phone, 'address.street': { ...phone, fieldType: 'TextInput' } });
    expect(schema.phone).toMatchObject({ fieldType: 'PhoneInput', validateOn: ['value'] });
    expect((schema.address as Record<string, unknown>).street).toMatchObject({ fieldType: 'TextInput' });
  });
});
