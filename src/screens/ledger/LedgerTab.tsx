import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import { useAppDispatch } from '../../store/hooks';
import { clearFilter } from '../../store/slices/filter';
import FilteredTabView from '../common/lists/FilteredTabView';
import DuePayments from './DuePayments';
import Ledger from './Ledger';

const ROUTES: TabRoute[] = [
  { key: 'ledger', title: 'Ledger' },
  { key: 'duePayments', title: 'Due Payments' },
];

/** The Ledger tab: the organisation's entries with their summary, and its open payments. */
export default function LedgerTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [index, setIndex] = useState(0);
  const [filterSuffix, setFilterSuffix] = useState('');

  // Another inner tab starts unfiltered, and so does the next visit to the filters.
  const onIndexChange = useCallback(
    (next: number) => {
      dispatch(clearFilter());
      setFilterSuffix('');
      setIndex(next);
    },
    [dispatch],
  );

  const openFilters = () =>
    navigation.navigate('Authorised', {
      screen: 'LedgerFilters',
      params: { onApplyFilters: (suffix: string) => setFilterSuffix(suffix) },
    });

  const renderScene = (key: string, isActive: boolean) =>
    key === 'ledger' ? (
      <Ledger filterSuffix={filterSuffix} isActive={isActive} />
    ) : (
      <DuePayments filterSuffix={filterSuffix} isActive={isActive} />
    );

  return (
    <FilteredTabView
      testID="ledger.screen"
      routes={ROUTES}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      onFilterPress={openFilters}
      filterShown={ROUTES[index]?.key === 'ledger'}
    />
  );
}
