// The checkout screen's sections, offered together with the kit pieces they are drawn with.
import { BottomSticky } from '@/components/BottomSticky';
import { ItemSelector } from '@/components/ItemSelector';
import { PaymentMethods } from '@/components/PaymentMethods';
import { SummaryItem } from '@/components/SummaryItem';

import { CheckoutBottomBar } from './BottomBar';
import { DeliverLocation } from './DeliverLocation';
import { GenderSelector } from './GenderSelector';
import { CheckoutOrderSummary } from './OrderSummary';
import { CheckoutTips } from './Tips';
import { WalletBalance } from './WalletBalance';

/**
 * Groups the sections and kit pieces under one object, for use as `<CheckoutParts.Tips />`. The
 * keys are what callers write, and three of them drop the `Checkout` prefix of their component.
 */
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

/**
 * These three can also be imported by name, as the tests do; the other sections leave this index
 * only through `CheckoutParts`.
 */
export { CheckoutBottomBar, CheckoutTips, WalletBalance };
export { generateSummary, getWallet } from './generateSummary';
export { genderOptions } from './tables';
export type { GenderOption } from './tables';
