/*
 * Shows the organisation's enquiries and auctions as inner tabs with one shared filter button. The
 * commodity and the route's tab param fix the set of tabs and the starting one; useFilteredTabs
 * then holds the current index and the filter suffix. That suffix is passed to each scene, along
 * with whether the scene is the active one. The Filters screen answers through the onApplyFilters
 * callback it is given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootParamList } from '../../app/routes';
import type { TabRoute } from '../../components/TabViewBar';
import FilteredTabView from '../common/lists/FilteredTabView';
import { useFilteredTabs } from '../common/lists/useFilteredTabs';
import { useAppSelector } from '../../store/hooks';
import { getActiveCommodity, isScrapMode } from '../../utils';
import Auctions from './Auctions';
import Bulk from './Bulk';
import Retail from './Retail';

export interface ActivityTabProps {
  route?: { params?: { tab?: string } | undefined };
}

/**
 * The keys, not the titles, select the scene and tell Filters whether it serves auctions, so a
 * renamed key must change there too.
 */
const BULK: TabRoute = { key: 'bulk', title: 'Bulk' };
const RETAIL: TabRoute = { key: 'retail', title: 'Retail' };
const AUCTIONS: TabRoute = { key: 'auctions', title: 'Auctions' };

/** The inner tabs and the one shown first, for an organisation's commodity and the tab asked for. */
export function activityTabs(commodityName: string | null | undefined, tab: string | undefined) {
  const scrap = isScrapMode(commodityName);
  const routes = scrap ? [BULK, RETAIL] : [BULK, RETAIL, AUCTIONS];
  // 2 is the place of AUCTIONS in the longer list. Scrap has only two routes, so the index falls
  // back to 0 there instead of pointing past the end.
  return { routes, index: tab === 'auction' && !scrap ? 2 : 0 };
}

/** The Activity tab: the organisation's enquiries by bulk and retail, and its auctions. */
export default function ActivityTab({ route }: ActivityTabProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const commodityName = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name);

  // Fixed when the screen is first shown; a later commodity change takes effect on the next visit.
  const [tabs] = useState(() => activityTabs(commodityName, route?.params?.tab));
  const { index, filterSuffix, onIndexChange, onApplyFilters } = useFilteredTabs(tabs.index);

  const openFilters = () => {
    // Compared by key because a scrap organisation has no Auctions route; the optional access
    // gives false if the index matches no route.
    navigation.navigate('Authorised', {
      screen: 'Filters',
      params: { onApplyFilters, forAuction: tabs.routes[index]?.key === 'auctions' },
    });
  };

  const renderScene = (key: string, isActive: boolean) => {
    switch (key) {
      case 'bulk':
        return <Bulk filterSuffix={filterSuffix} isActive={isActive} />;
      case 'retail':
        return <Retail filterSuffix={filterSuffix} isActive={isActive} />;
      // The auctions key lands here, as would any key added without a case of its own.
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
