import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import TabBar, { type TabRoute } from '../../../components/TabViewBar';
import { colors } from '../../../theme';

export interface FilteredTabViewProps {
  testID: string;
  routes: TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The list of one tab; `isActive` tells whether that tab is the one shown. */
  renderScene: (key: string, isActive: boolean) => ReactNode;
  onFilterPress: () => void;
  /** False hides the filter button (a tab that cannot be filtered); shown unless given. */
  filterShown?: boolean;
}

/** Lists under swipeable tabs, with the filter button at the tab bar's end (Activity, Orders, Ledger). */
export default function FilteredTabView({
  testID,
  routes,
  index,
  onIndexChange,
  renderScene,
  onFilterPress,
  filterShown = true,
}: FilteredTabViewProps) {
  const layout = useWindowDimensions();
  const scene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    renderScene(route.key, routes[index]?.key === route.key);

  return (
    <View style={styles.screen} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={scene}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            showFilters={false}
            showRightActionBtn={filterShown}
            rightActionBtnTitle=""
            rightActionBtnIcon="Filter"
            rightActionBtnLabel="Filters"
            onRightActionBtnPress={onFilterPress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
});
