export { SearchCategories } from './SearchCategories';
export { RecentSearch } from './RecentSearch';
