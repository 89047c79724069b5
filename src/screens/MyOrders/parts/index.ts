export { OrderFilters } from './OrderFilters';
export { FilteredList } from './FilteredList';
