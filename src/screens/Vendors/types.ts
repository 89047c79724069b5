import type { ChipChoice, SheetValues } from './filterTables';

export interface VendorsParams {
  mainColor?: string;
  domainId: number;
  title?: string;
}

/** The vendor list's request record; the last two fields stay on the screen. */
export interface VendorsQuery {
  domainId: number;
  courierId: number;
  selectedFilter: null;
  lat: number | undefined;
  lng: number | undefined;
  categoriesIds: number[];
  FilterBy: number[];
  SortBy: number | null;
  headerSortBy: ChipChoice | null;
  sheetFilters: SheetValues;
}

export type SentQuery = Omit<VendorsQuery, 'headerSortBy' | 'sheetFilters'>;
