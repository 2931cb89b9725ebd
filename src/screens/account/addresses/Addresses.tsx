/*
 * Shows two tabs and keeps the index of the open one in state. The shipping tab gets `navigation`
 * because it opens the address form; the billing tab just displays and needs none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { AuthorisedParamList } from '../../../app/routes';
import TabBar, { type TabRoute } from '../../../components/TabViewBar';
import { colors } from '../../../theme';
import BillingAddresses from './BillingAddresses';
import ShippingAddresses from './ShippingAddresses';

type Props = NativeStackScreenProps<AuthorisedParamList, 'Addresses'>;

/**
 * The key picks the scene in renderScene and the title labels the tab. The order matters as well:
 * index 0, the starting state, is the shipping tab.
 */
const ROUTES: TabRoute[] = [
  { key: 'shippingAddress', title: 'Shipping Address' },
  { key: 'billingAddress', title: 'Billing Address' },
];

/** The organisation's shipping addresses, which any user changes, and its GST billing addresses. */
export default function Addresses({ navigation }: Props) {
  // The window's width gives the tab view a size for its first render, before it has measured
  // itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="addresses.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <TabBar {...props} showFilters={false} />}
        renderScene={({ route }) =>
          route.key === 'shippingAddress' ? <ShippingAddresses navigation={navigation} /> : <BillingAddresses />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.shades.$white } });
