import { CreditDate, fromCreditCardNumber, toCreditCardNumber } from '@/utils';

export interface InputMask {
  /** Stored value to shown text. */
  converter: (value: string) => string;
  /** Typed text to stored value. */
  reverser: (text: string) => string;
}

export const textInputsMask = {
  CreditNumber: { converter: toCreditCardNumber, reverser: fromCreditCardNumber },
  CreditDate: { converter: CreditDate, reverser: CreditDate },
} satisfies Record<string, InputMask>;

export type MaskType = keyof typeof textInputsMask;

/** A field's mask: "view" shows the stored value through the converter; any other effect shows it as stored. */
export interface MaskProp {
  type: MaskType | string;
  effect?: 'view' | 'update' | string;
}

export function findMask(type: string | undefined): InputMask | undefined {
  return type && type in textInputsMask ? textInputsMask[type as MaskType] : undefined;
}
