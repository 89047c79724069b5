/*
 * Supplies the fixed choices of the checkout: the preset tips and the gender entries.
 */
import { gendersEnum } from '@/config';

/** Preset tips in dinars: texts with two decimals, matched exactly. */
export const tips = ['0.50', '1.00', '1.50', '3.50'] as const;

export interface GenderOption {
  [extra: string]: unknown;
  id: number;
  label: 'common.male' | 'common.female';
  iconSelected: string;
  iconUnselected: string;
}

/**
 * Order matters: Checkout takes the first entry as its starting choice, before the customer has
 * picked anything.
 */
export const genderOptions: readonly GenderOption[] = [
  { id: gendersEnum.male, label: 'common.male', iconSelected: 'male', iconUnselected: 'male' },
  { id: gendersEnum.female, label: 'common.female', iconSelected: 'female', iconUnselected: 'female' },
];
