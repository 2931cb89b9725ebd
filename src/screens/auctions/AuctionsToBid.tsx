/*
 * Joins two auction lists into a tabbed screen with a filter button. The tab hook holds the
 * selected index and a single filter suffix, and each scene gets that suffix with its active flag.
 * The filter screen returns its choice through the callback passed as a route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthorisedParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import FilteredTabView from '../common/lists/FilteredTabView';
import { useFilteredTabs } from '../common/lists/useFilteredTabs';
import AuctionsToBidList from './AuctionsToBidList';

/**
 * `renderScene` compares these keys: anything but "open" is shown as upcoming, so a third tab
 * needs its own case there.
 */
const ROUTES: TabRoute[] = [
  { key: 'open', title: 'Open' },
  { key: 'upcoming', title: 'Upcoming' },
];

/** The auctions a buyer can bid on now ("Open") and those still to open ("Upcoming"). */
export default function AuctionsToBid() {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const { index, filterSuffix, onIndexChange, onApplyFilters } = useFilteredTabs(0);

  const openFilters = () => navigation.navigate('Filters', { onApplyFilters, forAuction: true });

  return (
    <FilteredTabView
      testID="auctionsToBid.screen"
      routes={ROUTES}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={(key, isActive) => (
        <AuctionsToBidList phase={key === 'open' ? 'open' : 'upcoming'} filterSuffix={filterSuffix} isActive={isActive} />
      )}
      onFilterPress={openFilters}
    />
  );
}
