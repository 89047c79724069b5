/**
 * Pairs a check with the key and message that identify it, and turns the check's boolean answer
 * into a result object.
 */
export type ValidatorFunction = (value: unknown, arg1?: unknown, arg2?: unknown) => boolean;

export interface ValidatorInit {
  key: string;
  message: string;
  validator: ValidatorFunction;
}

export interface ValidationResult {
  key: string;
  message: string;
  valid: boolean;
}

export class Validator {
  readonly key: string;
  readonly message: string;
  readonly validator: ValidatorFunction;

  constructor({ key, message, validator }: ValidatorInit) {
    this.key = key;
    this.message = message;
    this.validator = validator;
    // readonly exists only for the type checker; the freeze keeps the three members fixed at run
    // time as well.
    Object.freeze(this);
  }

  validate(value: unknown, arg1?: unknown, arg2?: unknown): ValidationResult {
    return { key: this.key, message: this.message, valid: this.validator(value, arg1, arg2) };
  }
}
