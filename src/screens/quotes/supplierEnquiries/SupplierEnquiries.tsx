/*
 * Shows two swipeable tabs over one list component, which differs between them only by its type
 * prop. The selected index lives here: a swipe and a press on the tab bar both go through
 * setIndex, and the new index flows back to the pager, the scene renderer and the bar.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '../../../theme';
import SupplierEnquiriesTabBar, { type SupplierEnquiriesTab } from './SupplierEnquiriesTabBar';
import SupplierEnquiryList from './SupplierEnquiryList';
import { shownScene } from '../../../components/shownScene';

const TABS: readonly SupplierEnquiriesTab[] = [
  { key: 'bulk', title: 'Bulk', subtitle: 'Direct Deals with OX' },
  { key: 'retail', title: 'Retail', subtitle: 'Direct Deals with Buyers' },
];
/**
 * Derived from TABS so that one index means the same tab in the pager and in the bar. Built once
 * at module level, so the array keeps its identity between renders.
 */
const ROUTES = TABS.map(({ key, title }) => ({ key, title }));

/** Bulk enquiries are dealt on through the platform, retail ones with their buyers. */
export function BulkEnquiries() {
  return <SupplierEnquiryList type="bulk" />;
}

export function RetailEnquiries() {
  return <SupplierEnquiryList type="retail" />;
}

/**
 * A key other than 'bulk' falls to the retail list, so a third tab would need its own case here.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'bulk' ? <BulkEnquiries /> : <RetailEnquiries />;

/** The marketplace enquiries a supplier may quote on. Both lists load at once and keep their own filter. */
export default function SupplierEnquiries() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="supplierEnquiries.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={shownScene(renderScene, ROUTES[index]?.key)}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => <SupplierEnquiriesTabBar tabs={TABS} index={index} onPress={setIndex} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
});
