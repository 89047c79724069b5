// The checkout screen's sections, offered together with the kit pieces they are drawn with.
import { BottomSticky, ItemSelector, PaymentMethods, SummaryItem } from '@/components';

import { CheckoutBottomBar } from './BottomBar';
import { DeliverLocation } from './DeliverLocation';
import { GenderSelector } from './GenderSelector';
import { CheckoutOrderSummary } from './OrderSummary';
import { CheckoutTips } from './Tips';
import { WalletBalance } from './WalletBalance';

export const CheckoutParts = {
  BottomBar: CheckoutBottomBar,
  DeliverLocation,
  GenderSelector,
  OrderSummary: CheckoutOrderSummary,
  Tips: CheckoutTips,
  WalletBalance,
  BottomSticky,
  ItemSelector,
  SummaryItem,
  PaymentMethods,
};

export {
  CheckoutBottomBar,
  DeliverLocation,
  GenderSelector,
  CheckoutOrderSummary,
  CheckoutTips,
  WalletBalance,
};
export { generateSummary, getWallet, amountOf } from './generateSummary';
export { tips, genderOptions } from './tables';
export type { GenderOption } from './tables';
export type { CheckoutBottomBarProps } from './BottomBar';
export type { DeliverLocationProps, DeliverLocationInfo } from './DeliverLocation';
export type { CheckoutTipsProps } from './Tips';
