export { VendorFilters } from './VendorFilters';
export { FilterHeader } from './FilterHeader';
export { FiltersSheet, FiltersList, SortFiltersList } from './FiltersSheet';
