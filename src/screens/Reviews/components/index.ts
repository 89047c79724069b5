export { RatingsHeader } from './RatingsHeader';
export { ReviewItem } from './ReviewItem';
