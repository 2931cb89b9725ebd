import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { RootParamList } from '../../app/routes';
import TabBar from '../../components/TabViewBar';
import type { TabRoute } from '../../components/TabViewBar';
import { colors } from '../../theme';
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
  const layout = useWindowDimensions();
  // Read once: a later change of the parameter does not move the tab.
  const [index, setIndex] = useState(() => initialOrderTab((route.params as { tab?: string } | undefined)?.tab));
  const [filterSuffix, setFilterSuffix] = useState('');

  // The filter slice stays as it was, so the next "Filters" shows the last choices.
  const onIndexChange = useCallback((next: number) => {
    setFilterSuffix('');
    setIndex(next);
  }, []);

  const openFilters = () => {
    navigation.navigate('Authorised', {
      screen: 'Filters',
      params: { onApplyFilters: (suffix: string) => setFilterSuffix(suffix), forOrders: true },
    });
  };

  const renderScene = ({ route: scene }: SceneRendererProps & { route: TabRoute }) =>
    scene.key === 'active' ? (
      <ActiveOrders filterSuffix={filterSuffix} isActive={index === 0} />
    ) : (
      <CompletedOrders filterSuffix={filterSuffix} isActive={index === 1} />
    );

  return (
    <View style={styles.screen} testID="orders.screen">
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
