import type { ComponentType } from 'react';
import type { Validator } from './Validator';

export interface ValueConfig {
  /** Name under which `updateFieldsValues` accepts the value. */
  set: string;
  /** Wire name under which `getFieldsValue` reports it. */
  get: string;
  /** Path inside the field's props, e.g. "value" or "value?.date". */
  target: string;
}

export type FieldProps = Record<string, unknown>;

export interface FormFieldDefinition {
  valueConfig: ValueConfig;
  fieldType: string;
  validators?: Validator[];
  props?: FieldProps;
  validateOn?: string[];
  dependencies?: string[];
}

export type FormDescription = Record<string, FormFieldDefinition>;

/** What every field component drawn by a form receives on top of its props. */
export interface FieldContract<V = unknown> {
  value: V;
  onChange: (value: V) => void;
  validatorMessage: string;
}

// Field components have their own prop types; the registry only needs to hand them props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FieldComponent = ComponentType<any>;

export interface FormConfig {
  source: FormDescription;
  additionalFields: Record<string, FieldComponent>;
}
