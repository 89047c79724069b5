// The vendor page's parts, shared by its three layouts.
export { VendorPageHeader } from './VendorPageHeader';
export { VendorCover, reviewCountText } from './VendorCover';
export { VendorCategories } from './VendorCategories';
export { ProducsHorizontal } from './ProducsHorizontal';
export { VendorBlock, discountOf } from './VendorBlock';
export { ComingSoonBlock } from './ComingSoonBlock';
export { VendorOffers } from './VendorOffers';
export { VendorBasketBar } from './VendorBasketBar';
