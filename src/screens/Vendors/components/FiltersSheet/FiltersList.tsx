/*
 * Holds the ticked filter ids and hands the parent the whole list, once after mount and again on
 * each tap. initialData only seeds the state, so a later change of that prop has no effect until a
 * remount.
 */
import React, { useEffect, useRef, useState } from 'react';

import { filters } from '../../filterTables';
import { FilterRows } from './FilterRows';

export interface FiltersListProps {
  initialData: number[];
  mainColor: string;
  onChange: (ids: number[]) => void;
}

/** Ticks kept in the order they were made. */
export function FiltersList({ initialData, mainColor, onChange }: FiltersListProps) {
  const [ticked, setTicked] = useState<number[]>(initialData);
  const report = useRef(onChange);
  report.current = onChange;
  const initial = useRef(initialData);
  useEffect(() => {
    report.current(initial.current);
  }, []);

  const press = (id: number) => {
    // A new array each time, so React sees the change: with [2, 5] ticked, 2 gives [5] and 7 gives
    // [2, 5, 7].
    const next = ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
    setTicked(next);
    onChange(next);
  };
  return (
    <FilterRows
      rows={filters}
      isTicked={(id) => ticked.includes(id)}
      onPress={press}
      mainColor={mainColor}
      testID="filters.filter"
      role="checkbox"
    />
  );
}
