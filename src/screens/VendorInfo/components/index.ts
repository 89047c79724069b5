export { VendorInfoHeader } from './VendorInfoHeader';
export { VendorRate } from './VendorRate';
export { VendorInfoBox } from './VendorInfoBox';
