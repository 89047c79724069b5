export { useValidators } from './useValidators';
export type { FieldArgs, UseFormResult } from './useForm';
export type {
  FieldContract,
  FieldProps,
  FormConfig,
  FormDescription,
  FormFieldDefinition,
  ValueConfig,
} from './types';
export type { ValidationResult, Validator, ValidatorFunction } from './Validator';
