// The vendor page's three layouts.
export { GroceryScreen } from './GroceryScreen';
export { NormalVendorScreen } from './NormalVendorScreen';
export { SwipeDownVendorScreen } from './SwipeDownVendorScreen';
