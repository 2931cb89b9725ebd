/*
 * Hosts two tabs for one auction, its details and the final bid. The route supplies the auction
 * id, which both tabs receive along with the navigation object, and optionally the tab to start
 * on. The selected index is the only state kept here; each tab is handed the id rather than a
 * loaded record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AuthorisedParamList } from '../../app/routes';
import TabBar, { type TabRoute } from '../../components/TabViewBar';
import { colors } from '../../theme';
import AuctionDetails from './AuctionDetails';
import BidDetails from './BidDetails';
import { shownScene } from '../../components/shownScene';

/**
 * Position matters: index 0 is the details and 1 the bid, and the tabIndex parameter relies on
 * that.
 */
const ROUTES: TabRoute[] = [
  { key: 'details', title: 'Auction Details' },
  { key: 'bid', title: 'View Bid' },
];

export type AuctionProps = {
  route: { params: AuthorisedParamList['Auction'] };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'dispatch' | 'isFocused' | 'setOptions'>;
};

/** One of the seller's auctions: its details and the final bid put to the seller. */
export default function Auction({ route, navigation }: AuctionProps) {
  const { auctionId, tabIndex } = route.params;
  const layout = useWindowDimensions();
  // Anything but exactly 1 starts on the details, so the index is within ROUTES from the start. A
  // later change of the parameter does not move the tab.
  const [index, setIndex] = useState(tabIndex === 1 ? 1 : 0);

  // Every key other than 'details' falls to the bid, so a third tab would need a branch of its
  // own.
  const renderScene = ({ route: scene }: SceneRendererProps & { route: TabRoute }) =>
    scene.key === 'details' ? (
      <AuctionDetails auctionId={auctionId} navigation={navigation} />
    ) : (
      <BidDetails auctionId={auctionId} navigation={navigation} />
    );

  return (
    <View style={styles.screen} testID="auction.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={shownScene(renderScene, ROUTES[index]?.key)}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <TabBar {...props} showFilters={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
});
