/*
 * Holds the working values of a list filter and turns them into a query suffix on Apply. The mode
 * derived from the route params decides the kinds on offer and shapes the suffix. Edits reach the
 * values through `change`; the slice is written only by Apply and Reset All, so leaving by the
 * back arrow drops unsaved edits.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AuthorisedParamList } from '../../app/routes';
import FilterPanes from '../../components/filters/FilterPanes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearFilter, saveFilter } from '../../store/slices/filter';
import FilterContent from './filters/FilterContent';
import {
  emptyListFilterValues,
  filterMode,
  kindHoldsValue,
  listFilterKinds,
  listFilterSuffix,
  openingValues,
  savedFields,
  type ListFilterKind,
  type ListFilterValues,
} from './filters/listFilters';

/** Narrows a list of enquiries, auctions or orders; hands the query suffix to the opener. */
export default function Filters() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthorisedParamList, 'Filters'>>();
  const mode = filterMode(route.params);
  const kinds = useMemo(() => listFilterKinds(mode), [mode]);
  const saved = useAppSelector((s) => s.filter);

  // Working values: taken from the slice once, at opening; kept across kinds until the screen closes.
  const [kind, setKind] = useState<ListFilterKind>(1);
  const [values, setValues] = useState<ListFilterValues>(() => openingValues(saved));
  // The updater form lets several patches in one render build on each other instead of
  // overwriting.
  const change = useCallback((patch: Partial<ListFilterValues>) => setValues((v) => ({ ...v, ...patch })), []);

  const apply = () => {
    const suffix = listFilterSuffix(values, mode);
    // Saving and handing over the suffix both precede `goBack`, so the opener has them before it
    // shows again.
    dispatch(saveFilter(savedFields(values)));
    route.params?.onApplyFilters?.(suffix);
    navigation.goBack();
  };

  // Empties the slice at once but hands the opener nothing; its list changes only if Apply
  // follows.
  const resetAll = () => {
    setValues(emptyListFilterValues);
    dispatch(clearFilter());
  };

  return (
    <FilterPanes
      testID="filters"
      kinds={kinds}
      selectedKind={kind}
      onSelectKind={setKind}
      isMarked={(k) => kindHoldsValue(k, values)}
      onReset={resetAll}
      onApply={apply}
    >
      <FilterContent kind={kind} mode={mode} values={values} change={change} />
    </FilterPanes>
  );
}
