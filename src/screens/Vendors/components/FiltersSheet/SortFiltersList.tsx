/*
 * Holds the one chosen sort id, or null, and reports it to the parent once after mount and again
 * on each tap. As initialData is only a seed, showing another starting choice takes a remount.
 */
import React, { useEffect, useRef, useState } from 'react';

import { sortFilters } from '../../filterTables';
import { FilterRows } from './FilterRows';

export interface SortFiltersListProps {
  initialData: number | null;
  mainColor: string;
  onChange: (id: number | null) => void;
}

/** One sort or none: a tap on the ticked row clears it. */
export function SortFiltersList({ initialData, mainColor, onChange }: SortFiltersListProps) {
  const [chosen, setChosen] = useState<number | null>(initialData);
  const report = useRef(onChange);
  report.current = onChange;
  const initial = useRef(initialData);
  useEffect(() => {
    report.current(initial.current);
  }, []);

  const press = (id: number) => {
    // With 3 chosen, a tap on 3 gives null and a tap on 4 gives 4.
    const next = chosen === id ? null : id;
    setChosen(next);
    onChange(next);
  };
  return (
    <FilterRows
      rows={sortFilters}
      isTicked={(id) => chosen === id}
      onPress={press}
      mainColor={mainColor}
      testID="filters.sort"
      role="radio"
    />
  );
}
