export { OrderFilters, activeStatus } from './OrderFilters';
export { FilteredList, ORDERS_PAGE } from './FilteredList';
export { OrderCard, OpenableOrderCard } from './OrderCard';
export type { OrderCardProps } from './OrderCard';
export { OrderTabs } from './OrderTabs';
export type { OrderTab } from './OrderTabs';
export { RatingValue as Rating, CircularItem as FilterItem } from '@/components';
