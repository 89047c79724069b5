// Catalogue members: vendor, offer and product cards, offer lists, order-method switch, discount badge.
export { OrderMethodSwitch } from './OrderMethodSwitch';
export type { OrderMethodSwitchProps } from './OrderMethodSwitch';
export { DiscountLabel } from './DiscountLabel';
export type { DiscountLabelProps, DiscountType } from './DiscountLabel';
export { VendorLabel, ValueDisplay } from './VendorLabel';
export type { VendorLabelProps, ValueDisplayProps } from './VendorLabel';
export { VendorCard, VendorItem1, VendorItem2, VendorItem3 } from './VendorCard';
export type { VendorCardProps, VendorItemProps } from './VendorCard';
export { VendorsVertical } from './VendorsVertical';
export type { VendorsVerticalProps } from './VendorsVertical';
export { OfferProductCard, OfferVendorCard } from './OfferCard';
export type { OfferProductCardProps, OfferVendorCardProps } from './OfferCard';
export { OffersProduct, OffersVendor, offersSkeletonConfig } from './OffersList';
export type { OffersProductProps, OffersVendorProps } from './OffersList';
export { ProductCard, ProductItem1, ProductItem2 } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
