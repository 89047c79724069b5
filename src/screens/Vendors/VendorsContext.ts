import { createContext, useContext } from 'react';

import type { ChipChoice } from './filterTables';

/** What the list header and the rows draw from; the sheet's visibility is not in it. */
export interface VendorsView {
  domainId: number;
  mainColor: string;
  title?: string;
  courierId: number;
  lat?: number;
  lng?: number;
  categoriesIds: number[];
  headerSortBy: ChipChoice | null;
  showVendorsStyle: number;
  onChip: (choice: ChipChoice | null) => void;
  onFilterPress: () => void;
  onCategories: (ids: number[]) => void;
  onViewStyle: (style: number) => void;
  onSearchPress: () => void;
}

export const VendorsContext = createContext<VendorsView | null>(null);

export function useVendorsView(): VendorsView {
  const view = useContext(VendorsContext);
  if (!view) throw new Error('useVendorsView outside the vendors screen');
  return view;
}
