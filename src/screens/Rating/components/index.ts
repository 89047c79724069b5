export { Driver } from './Driver';
export { RatingTips as Tips, tips } from './RatingTips';
export { TellUs } from './TellUs';
export { TopSection } from './TopSection';
export { VendorRatingStep as Vendor } from './VendorRatingStep';
