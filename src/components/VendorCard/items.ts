// The three card bodies under the short names the card picks them by.
export { VendorItem1 as Item1 } from './VendorItem1';
export { VendorItem2 as Item2 } from './VendorItem2';
export { VendorItem3 as Item3 } from './VendorItem3';
