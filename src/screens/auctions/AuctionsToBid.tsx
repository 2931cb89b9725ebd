import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AuthorisedParamList } from '../../app/routes';
import TabBar, { type TabRoute } from '../../components/TabViewBar';
import { useAppDispatch } from '../../store/hooks';
import { clearFilter } from '../../store/slices/filter';
import { colors } from '../../theme';
import AuctionsToBidList from './AuctionsToBidList';

const ROUTES: TabRoute[] = [
  { key: 'open', title: 'Open' },
  { key: 'upcoming', title: 'Upcoming' },
];

/** The auctions a buyer can bid on now ("Open") and those still to open ("Upcoming"). */
export default function AuctionsToBid() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const layout = useWindowDimensions();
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

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <AuctionsToBidList
      phase={route.key === 'open' ? 'open' : 'upcoming'}
      filterSuffix={filterSuffix}
      isActive={ROUTES[index]?.key === route.key}
    />
  );

  return (
    <View style={styles.screen} testID="auctionsToBid.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            showFilters={false}
            showRightActionBtn
            rightActionBtnTitle=""
            rightActionBtnIcon="Filter"
            onRightActionBtnPress={openFilters}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
});
