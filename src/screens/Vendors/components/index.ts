export { FilterHeader } from './FilterHeader';
export { FiltersSheet } from './FiltersSheet';
