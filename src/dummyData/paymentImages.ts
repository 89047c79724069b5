import type { ImageSourcePropType } from 'react-native';

import { paymentMethodsEnum } from '@/config';
import type { TranslationKey } from '@/localization';

export interface PaymentPicture {
  file: 'cash.png' | 'visa.png' | 'mastercard.png';
  source: ImageSourcePropType;
  /** What the picture stands for, read out instead of the picture. */
  label: TranslationKey;
}

/** The pictures of each way to pay (`paymentMethodsEnum`), in the order they are drawn. */
export const paymentImages: Record<number, PaymentPicture[]> = {
  [paymentMethodsEnum.cashOnDelivery]: [
    {
      file: 'cash.png',
      source: require('../assets/images/paymentMethods/cash.png'),
      label: 'checkout.cashOnDelivery',
    },
  ],
  [paymentMethodsEnum.card]: [
    {
      file: 'visa.png',
      source: require('../assets/images/paymentMethods/visa.png'),
      label: 'manageCards.visa',
    },
    {
      file: 'mastercard.png',
      source: require('../assets/images/paymentMethods/mastercard.png'),
      label: 'manageCards.master',
    },
  ],
};
