import { chips, choiceOf, type ChipChoice, type SheetValues } from './filterTables';
import type { SentQuery, VendorsQuery } from './types';

type FilterFields = Pick<VendorsQuery, 'FilterBy' | 'SortBy' | 'headerSortBy' | 'sheetFilters'>;

const emptySheet = (): SheetValues => ({ FilterBy: [], SortBy: null });

/** How a list opens: nearest first, its chip selected, the sheet showing the same sort. */
export const initialFilters = (): FilterFields => ({
  FilterBy: [],
  SortBy: 3,
  headerSortBy: choiceOf(chips[2]),
  sheetFilters: { FilterBy: [], SortBy: 3 },
});

/** A chip replaces both sent values; the sheet starts empty afterwards. */
export function chooseChip(choice: ChipChoice): Partial<FilterFields> {
  if (choice.sortBy) {
    return { SortBy: choice.id, FilterBy: [], headerSortBy: choice, sheetFilters: emptySheet() };
  }
  if (choice.filterBy) {
    return { FilterBy: [choice.id], SortBy: null, headerSortBy: choice, sheetFilters: emptySheet() };
  }
  return { headerSortBy: choice, sheetFilters: emptySheet() };
}

/** A tap on the selected chip or the sheet's reset. */
export const removeFilters = (): FilterFields => ({
  FilterBy: [],
  SortBy: null,
  headerSortBy: null,
  sheetFilters: emptySheet(),
});

/** The sheet's button: its values are sent as they are and no chip stays selected. */
export const applySheet = ({ FilterBy, SortBy }: SheetValues): FilterFields => ({
  FilterBy: [...FilterBy],
  SortBy,
  headerSortBy: null,
  sheetFilters: { FilterBy: [...FilterBy], SortBy },
});

/** The fields the list sends, in the order the back end expects them. */
export const sentQuery = (q: VendorsQuery): SentQuery => ({
  domainId: q.domainId,
  courierId: q.courierId,
  selectedFilter: q.selectedFilter,
  lat: q.lat,
  lng: q.lng,
  categoriesIds: q.categoriesIds,
  FilterBy: q.FilterBy,
  SortBy: q.SortBy,
});
