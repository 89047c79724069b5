// The cart screen's parts, offered together.
import { BoughtTogether } from './BoughtTogether';
import { CartBottomBar } from './CartBottomBar';
import { CartSpecialRequest } from './CartSpecialRequest';
import { CartWallet } from './CartWallet';
import { Products } from './Products';
import { Summary } from './Summary';
import { VoucherInput } from './VoucherInput';

export const CartParts = {
  Products,
  CartSpecialRequest,
  Summary,
  VoucherInput,
  BoughtTogether,
  CartWallet,
  CartBottomBar,
};

export { Vouchers } from './Vouchers';
export type { ProductsProps } from './Products';
export type { VoucherInputProps } from './VoucherInput';
export type { VouchersProps } from './Vouchers';
export type { SummaryProps } from './Summary';
export type { CartBottomBarProps } from './CartBottomBar';
