import type { TranslationKey } from '@/localization';

/** A sort chip as the screen keeps it in `headerSortBy`. */
export interface ChipChoice {
  id: number;
  sortBy: boolean;
  filterBy: boolean;
  label: string;
}

export interface ChipRow {
  label: TranslationKey;
  value: number;
  sortBy?: boolean;
  filterBy?: boolean;
}

/** What the filter sheet shows when it opens and what it reports. */
export interface SheetValues {
  FilterBy: number[];
  SortBy: number | null;
}

export interface ListRow {
  title: TranslationKey;
  id: number;
}

// Ids as the back end reads them. Sort: 1 fastest, 2 top rated, 3 nearest. Filter: 1 open, 3 card.
export const chips: readonly ChipRow[] = [
  { label: 'vendor.topRated', value: 2, sortBy: true },
  { label: 'filters.fastest', value: 1, sortBy: true },
  { label: 'filters.nearestMe', value: 3, sortBy: true },
];

export const filters: readonly ListRow[] = [
  { title: 'filters.openedStores', id: 1 },
  { title: 'filters.acceptVisa', id: 3 },
];

export const sortFilters: readonly ListRow[] = [
  { title: 'filters.fastestDelivery', id: 1 },
  { title: 'vendor.topRated', id: 2 },
  { title: 'filters.nearestMe', id: 3 },
];

export const choiceOf = (row: ChipRow): ChipChoice => ({
  id: row.value,
  sortBy: row.sortBy ?? false,
  filterBy: row.filterBy ?? false,
  label: row.label,
});
