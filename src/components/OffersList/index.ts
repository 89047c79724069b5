export { OffersProduct } from './OffersProduct';
export type { OffersProductProps } from './OffersProduct';
export { OffersVendor } from './OffersVendor';
export type { OffersVendorProps } from './OffersVendor';
export { offersSkeletonConfig } from './offersSkeletonConfig';
