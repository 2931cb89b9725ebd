/*
 * Shows a sample scrap order in two swipeable tabs. The selected index lives in this component:
 * the tab view reports a change, the state stores it, and the new index goes back in as navigation
 * state.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import TabBar, { type TabRoute } from '../../../components/TabViewBar';
import { colors } from '../../../theme';
import OrderDetailsTab from './OrderDetailsTab';

/**
 * The order here is the tab order, and index 0 opens first. Only the key "details" has its own
 * scene; any other key gets the blank invoices view.
 */
const ROUTES: TabRoute[] = [
  { key: 'details', title: 'Order Details' },
  { key: 'invoices', title: 'Invoices' },
];

/** A scrap order filled with sample content; the real ones open in the order details. */
export default function ScrapOrderDetails() {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="scrapOrderDetails.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => <TabBar {...props} showFilters={false} />}
        renderScene={({ route }) =>
          route.key === 'details' ? <OrderDetailsTab /> : <View style={styles.screen} testID="scrapOrderDetails.invoices" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.shades.$white } });
