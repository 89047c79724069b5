// The home sections; the Home screen takes its parts from here only.
export { HomeHeader } from './HomeHeader';
export { Ads1 } from './Ads1';
export { HomeCategories } from './HomeCategories';
export { Things } from './Things';
export { HomeVendors } from './HomeVendors';
export { HomeOffers } from './HomeOffers';
export { Ads } from './Ads';
export { Orders } from './Orders';
