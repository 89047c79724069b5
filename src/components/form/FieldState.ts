import type { FieldProps, FormDescription, FormFieldDefinition } from './types';
import type { Validator } from './Validator';

export interface FieldStateInit extends Partial<FormFieldDefinition> {
  form?: FormDescription;
  [member: string]: unknown;
}

export interface FieldStateRecord {
  showError: boolean;
  dependencies: string[];
  validators: Validator[];
  validateOn: string[];
  props: FieldProps & { value: unknown; hidden: boolean };
  [member: string]: unknown;
}

interface FieldStateConstructor {
  new (init: FieldStateInit): FieldStateRecord;
  (init: FieldStateInit): FieldStateRecord;
}

function buildFieldState(init: FieldStateInit): FieldStateRecord {
  const { form: _form, validateOn, props, ...rest } = init;
  return {
    showError: false,
    dependencies: [],
    validators: [],
    ...rest,
    // "value" always comes last so a change of value is always a reason to validate.
    validateOn: [...(validateOn ?? []), 'value'],
    props: { value: '', hidden: false, ...props },
  } as FieldStateRecord;
}

// Works with and without `new`; either way the result is a plain record.
export const FieldState = function FieldState(init: FieldStateInit) {
  return buildFieldState(init);
} as unknown as FieldStateConstructor;
