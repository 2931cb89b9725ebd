/*
 * Decides between a loading view and the full Home screen, and asks before the app is left. The
 * start-up hook reports a token save in progress and calls showExit when the question is due, the
 * loads hook supplies the sections' data, and the mode hook tells which side is in use. All hooks
 * run before the early return, as React needs the same order at each render. The exit question is
 * part of both views, so it can appear during loading too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import HomeBgEffect from '../../assets/images/HomeBgEffect';
import ListRefreshControl from '../../components/ListRefreshControl';
import Loading from '../../components/Loading';
import { permissions } from '../../platform/permissions';
import { colors, verticalScale } from '../../theme';
import AnalyticsRow from './AnalyticsRow';
import CommodityPrices from './CommodityPrices';
import CTAButtonRow from './CTAButtonRow';
import ExitAppModal from './ExitAppModal';
import HomeScreenHeader from './HomeScreenHeader';
import NewsCarousel from './NewsCarousel';
import OpenRequirements from './OpenRequirements';
import { useHomeLoads, useHomeMode } from './useHomeLoads';
import { useStartupDuties } from './useStartupDuties';
import YoutubeShorts from './YoutubeShorts';

/** How long a pull shows the refresh indicator; the sections reload on their own occasions. */
export const REFRESH_SHOWN_MS = 1000;

function usePullIndicator() {
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because changing it should not cause a render; the cleanup stops it from setting
  // state after the screen is gone.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull restarts the second: pulls at 0 and 600 ms hide the indicator at 1600 ms, not
    // at 1000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, []);
  return { refreshing, onRefresh };
}

/** The first tab: start-up duties, quick actions and the market sections of the organisation's side. */
export default function Home() {
  const [exitShown, setExitShown] = useState(false);
  // Kept the same between renders, since it is handed to the start-up hook.
  const showExit = useCallback(() => setExitShown(true), []);
  const { saving } = useStartupDuties(showExit);
  const loads = useHomeLoads();
  const { isSupplier, scrap } = useHomeMode();
  const pull = usePullIndicator();

  const exit = (
    <ExitAppModal
      isVisible={exitShown}
      onCancel={() => setExitShown(false)}
      onYes={() => {
        // Hidden first, so that the question is not still open if the app's screen outlives the
        // exit call.
        setExitShown(false);
        permissions.exitApp();
      }}
    />
  );

  if (saving || loads.waiting) {
    return (
      <View style={styles.screen} testID="authorised.screen">
        <Loading testID="home.loading" />
        {exit}
      </View>
    );
  }

  // All three must hold: buyer side, scrap platform and at least one row. Rows left from before a
  // switch of side are thus not shown.
  const showRequirements = !isSupplier && scrap && loads.requirements.length > 0;
  return (
    <View style={styles.screen} testID="authorised.screen">
      <View style={styles.background} pointerEvents="none">
        <HomeBgEffect />
      </View>
      <HomeScreenHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<ListRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} testID="home.refresh" />}
        testID="home.scroll"
      >
        <CTAButtonRow />
        {showRequirements && <OpenRequirements enqItems={loads.requirements} />}
        <CommodityPrices prices={loads.prices} />
        <AnalyticsRow analytics={loads.analytics} />
        <YoutubeShorts shorts={loads.shorts} />
        <NewsCarousel news={loads.news} />
      </ScrollView>
      {exit}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: verticalScale(220) },
  scroll: { flex: 1 },
  content: { paddingTop: verticalScale(14), paddingBottom: 64 },
});
