import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import FilteredTabView from '../common/lists/FilteredTabView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearFilter } from '../../store/slices/filter';
import { getActiveCommodity, isScrapMode } from '../../utils';
import Auctions from './Auctions';
import Bulk from './Bulk';
import Retail from './Retail';

export interface ActivityTabProps {
  route?: { params?: { tab?: string } | undefined };
}

const BULK: TabRoute = { key: 'bulk', title: 'Bulk' };
const RETAIL: TabRoute = { key: 'retail', title: 'Retail' };
const AUCTIONS: TabRoute = { key: 'auctions', title: 'Auctions' };

/** The inner tabs and the one shown first, for an organisation's commodity and the tab asked for. */
export function activityTabs(commodityName: string | null | undefined, tab: string | undefined) {
  const scrap = isScrapMode(commodityName);
  const routes = scrap ? [BULK, RETAIL] : [BULK, RETAIL, AUCTIONS];
  return { routes, index: tab === 'auction' && !scrap ? 2 : 0 };
}

/** The Activity tab: the organisation's enquiries by bulk and retail, and its auctions. */
export default function ActivityTab({ route }: ActivityTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const commodityName = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name);

  // Fixed when the screen is first shown; a later commodity change takes effect on the next visit.
  const [tabs] = useState(() => activityTabs(commodityName, route?.params?.tab));
  const [index, setIndex] = useState(tabs.index);
  const [filterSuffix, setFilterSuffix] = useState('');

  const onIndexChange = useCallback(
    (next: number) => {
      // The next "Filters" starts empty and no list keeps a suffix of another tab.
      dispatch(clearFilter());
      setFilterSuffix('');
      setIndex(next);
    },
    [dispatch],
  );

  const openFilters = () => {
    navigation.navigate('Authorised', {
      screen: 'Filters',
      params: { onApplyFilters: (suffix: string) => setFilterSuffix(suffix), forAuction: tabs.routes[index]?.key === 'auctions' },
    });
  };

  const renderScene = (key: string, isActive: boolean) => {
    switch (key) {
      case 'bulk':
        return <Bulk filterSuffix={filterSuffix} isActive={isActive} />;
      case 'retail':
        return <Retail filterSuffix={filterSuffix} isActive={isActive} />;
      default:
        return <Auctions filterSuffix={filterSuffix} isActive={isActive} />;
    }
  };

  return (
    <FilteredTabView
      testID="activity.screen"
      routes={tabs.routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      onFilterPress={openFilters}
    />
  );
}
