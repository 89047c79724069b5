// The vendor page's parts, shared by its three layouts.
export { VendorPageHeader } from './VendorPageHeader';
export type { VendorPageHeaderProps } from './VendorPageHeader';
export { SelectBranchHeader } from './SelectBranchHeader';
export type { SelectBranchHeaderProps } from './SelectBranchHeader';
export { VendorCover, deliveryFeeLabel, reviewCountText } from './VendorCover';
export type { VendorCoverProps } from './VendorCover';
export { VendorCategories } from './VendorCategories';
export type { VendorCategoriesProps } from './VendorCategories';
export { ProducsHorizontal } from './ProducsHorizontal';
export type { ProducsHorizontalProps } from './ProducsHorizontal';
export { ProductsVertical } from './ProductsVertical';
export type { ProductsVerticalProps } from './ProductsVertical';
export { VendorBlock, discountOf } from './VendorBlock';
export { ComingSoonBlock } from './ComingSoonBlock';
export { VendorOffers } from './VendorOffers';
export { VendorBasketBar } from './VendorBasketBar';
export { getDeliveryValue } from './getDeliveryValue';
