import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import FilteredTabView from '../common/lists/FilteredTabView';
import { useFilteredTabs } from '../common/lists/useFilteredTabs';
import ActiveOrders from './ActiveOrders';
import CompletedOrders from './CompletedOrders';

const ROUTES: TabRoute[] = [
  { key: 'active', title: 'Active' },
  { key: 'completed', title: 'Completed' },
];

/** "closed" opens on Completed; anything else on Active. */
export function initialOrderTab(tab: string | undefined): number {
  return tab === 'closed' ? 1 : 0;
}

/** The Orders tab: the organisation's active and completed orders. */
export default function OrderTab() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute();
  // The tab is read once: a later change of the parameter does not move it. The filter slice
  // stays as it was, so the next "Filters" shows the last choices.
  const { index, filterSuffix, onIndexChange, onApplyFilters } = useFilteredTabs(
    () => initialOrderTab((route.params as { tab?: string } | undefined)?.tab),
    { keepChoices: true },
  );

  const openFilters = () => {
    navigation.navigate('Authorised', {
      screen: 'Filters',
      params: { onApplyFilters, forOrders: true },
    });
  };

  const renderScene = (key: string, isActive: boolean) =>
    key === 'active' ? (
      <ActiveOrders filterSuffix={filterSuffix} isActive={isActive} />
    ) : (
      <CompletedOrders filterSuffix={filterSuffix} isActive={isActive} />
    );

  return (
    <FilteredTabView
      testID="orders.screen"
      routes={ROUTES}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      onFilterPress={openFilters}
    />
  );
}
