export { OfferProductCard } from './OfferProductCard';
export type { OfferProductCardProps } from './OfferProductCard';
export { OfferVendorCard } from './OfferVendorCard';
export type { OfferVendorCardProps } from './OfferVendorCard';
