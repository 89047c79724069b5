// The cart screen's parts, offered together.
import { BoughtTogether } from './BoughtTogether';
import { CartBottomBar } from './CartBottomBar';
import { CartSpecialRequest } from './CartSpecialRequest';
import { CartWallet } from './CartWallet';
import { Products } from './Products';
import { Summary } from './Summary';
import { VoucherInput } from './VoucherInput';

/**
 * The Cart screen destructures these members by name when its module loads, so a renamed or
 * dropped key has to change there too.
 */
export const CartParts = {
  Products,
  CartSpecialRequest,
  Summary,
  VoucherInput,
  BoughtTogether,
  CartWallet,
  CartBottomBar,
};
