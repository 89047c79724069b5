export { Driver } from './Driver';
export { VendorRatingStep as Vendor } from './VendorRatingStep';
