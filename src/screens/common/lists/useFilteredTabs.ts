import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { clearFilter } from '../../../store/slices/filter';

/**
 * The inner tab shown under a `FilteredTabView` and the filter suffix its list applies. Another
 * tab starts unfiltered; unless `keepChoices`, the filter screen's choices are cleared with it, so
 * the next "Filters" opens empty.
 */
export function useFilteredTabs(initialIndex: number | (() => number), { keepChoices = false }: { keepChoices?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(initialIndex);
  const [filterSuffix, setFilterSuffix] = useState('');

  const onIndexChange = useCallback(
    (next: number) => {
      if (!keepChoices) dispatch(clearFilter());
      setFilterSuffix('');
      setIndex(next);
    },
    [dispatch, keepChoices],
  );

  /** Handed to the filter screen, which calls it with the suffix it built. */
  const onApplyFilters = useCallback((suffix: string) => setFilterSuffix(suffix), []);

  return { index, filterSuffix, onIndexChange, onApplyFilters };
}
