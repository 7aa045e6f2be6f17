import { useEffect, useMemo, useState } from 'react';

import { useRecords } from '../../core/AppContext';
import { foodIndex, type FoundFood, searchFoods } from '../../core/foods/search';
import { loadTableFoods, type TableFood } from '../../core/foods/table';

const NO_FOODS: TableFood[] = [];

export type TableState = 'loading' | 'ready' | 'failed';

/** The results for a query over the table (fetched when the search first opens) and the
 * person's own foods; the table's index is built once for the run. */
export function useFoodSearch(open: boolean, query: string) {
  const { allLogs, favorites, meals } = useRecords();
  const [table, setTable] = useState<TableFood[] | null>(null);
  const [state, setState] = useState<TableState>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!open || table) return;
    let live = true;
    loadTableFoods().then(
      (foods) => {
        if (!live) return;
        setTable(foods);
        setState('ready');
      },
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [open, table, attempt]);

  const results: FoundFood[] = useMemo(
    () => (open ? searchFoods(foodIndex(table ?? NO_FOODS, allLogs, favorites, meals), query) : []),
    [open, table, allLogs, favorites, meals, query],
  );
  return {
    results,
    state,
    retry: () => {
      setState('loading');
      setAttempt((n) => n + 1);
    },
  };
}
