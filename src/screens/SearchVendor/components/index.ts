export { SearchCategories } from './SearchCategories';
export type { SearchCategoriesProps, SearchDomain } from './SearchCategories';
export { RecentSearch } from './RecentSearch';
export type { RecentSearchProps } from './RecentSearch';
export { PopularSearch } from './PopularSearch';
export type { PopularSearchProps } from './PopularSearch';
