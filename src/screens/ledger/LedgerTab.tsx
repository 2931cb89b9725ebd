/*
 * Joins two inner tabs under one bar and one filter. The shared hook holds the open tab and the
 * filter suffix; both scenes receive the suffix, and the filters screen hands a new one back
 * through the callback it is given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import FilteredTabView from '../common/lists/FilteredTabView';
import { useFilteredTabs } from '../common/lists/useFilteredTabs';
import DuePayments from './DuePayments';
import Ledger from './Ledger';

/**
 * The index points into this array, while the scenes and the filter button go by key.
 */
const ROUTES: TabRoute[] = [
  { key: 'ledger', title: 'Ledger' },
  { key: 'duePayments', title: 'Due Payments' },
];

/** The Ledger tab: the organisation's entries with their summary, and its open payments. */
export default function LedgerTab() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { index, filterSuffix, onIndexChange, onApplyFilters } = useFilteredTabs(0);

  // The callback travels as a route parameter, so the filters screen needs no link to this
  // component.
  const openFilters = () => navigation.navigate('Authorised', { screen: 'LedgerFilters', params: { onApplyFilters } });

  // Any key other than "ledger" shows the payments, so a third route would need its own branch.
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
