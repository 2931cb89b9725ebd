import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AuthorisedParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import { useAppDispatch } from '../../store/hooks';
import { clearFilter } from '../../store/slices/filter';
import FilteredTabView from '../common/lists/FilteredTabView';
import AuctionsToBidList from './AuctionsToBidList';

const ROUTES: TabRoute[] = [
  { key: 'open', title: 'Open' },
  { key: 'upcoming', title: 'Upcoming' },
];

/** The auctions a buyer can bid on now ("Open") and those still to open ("Upcoming"). */
export default function AuctionsToBid() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const [index, setIndex] = useState(0);
  const [filterSuffix, setFilterSuffix] = useState('');

  const onIndexChange = useCallback(
    (next: number) => {
      // A filter never outlives its tab, and the next "Filters" opens empty.
      dispatch(clearFilter());
      setFilterSuffix('');
      setIndex(next);
    },
    [dispatch],
  );

  const openFilters = () =>
    navigation.navigate('Filters', { onApplyFilters: (suffix: string) => setFilterSuffix(suffix), forAuction: true });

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
