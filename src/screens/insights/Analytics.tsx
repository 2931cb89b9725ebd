/*
 * Draws the dashboard of the signed-in side's figures over a chosen number of months. The period
 * held in state goes to useDashboard, which runs one pair of queries, the buyer's or the
 * supplier's, and hands it back under the same two names. The screen then decides in order:
 * failure first, loading next, figures last. Both queries are read through currentData, so figures
 * of another period are not drawn under the new label.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useGetBuyerDashboardDataQuery,
  useGetBuyerDashboardOrderDataQuery,
  useGetSupplierDashboardDataQuery,
  useGetSupplierDashboardOrderDataQuery,
  type DashboardMonths,
} from '../../api/endpoints/insights';
import Loading from '../../components/Loading';
import PeriodMenu from '../../components/PeriodMenu';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { fontSize } from '../../theme';
import { DEFAULT_MONTH_OPTION, monthOptions } from '../../utils/optionTables';
import { serverMessage } from '../../utils/serverMessage';
import { useHeldData } from '../common/reload/useHeldData';
import ListError from '../common/lists/ListError';
import AnalyticsItem from './analytics/AnalyticsItem';
import { amountText, plainMt, sideMonths, totalMt } from './analytics/analyticsFigures';
import OrderData from './analytics/OrderData';
import OrdersMapView from './analytics/OrdersMapView';
import SkuDistribution from './analytics/SkuDistribution';
import StackedChart from './analytics/StackedChart';

// Every opening and every change of months asks the server again, whatever the cache holds.
const ALWAYS = { refetchOnMountOrArgChange: true } as const;

/** The side's two records for the window: a supplier's quotes and sales, anyone else's enquiries and purchases. */
function useDashboard(numMonths: DashboardMonths) {
  // A missing flag counts as false, so such an organisation gets the buyer's queries and labels.
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const arg = { organisationId, numMonths };
  // Hooks must run in the same order at every drawing, so all four queries are called and skip
  // silences the pair of the other side. Without an organisation id both pairs are skipped.
  const asBuyer = { ...ALWAYS, skip: !organisationId || isSupplier };
  const asSupplier = { ...ALWAYS, skip: !organisationId || !isSupplier };
  const buyer = { data: useGetBuyerDashboardDataQuery(arg, asBuyer), orders: useGetBuyerDashboardOrderDataQuery(arg, asBuyer) };
  const supplier = {
    orders: useGetSupplierDashboardOrderDataQuery(arg, asSupplier),
    data: useGetSupplierDashboardDataQuery(arg, asSupplier),
  };
  return { isSupplier, organisationId, ...(isSupplier ? supplier : buyer) };
}

export default function Analytics() {
  // The whole option is kept, because the menu shows its label while the queries take its value.
  const [period, setPeriod] = useState(DEFAULT_MONTH_OPTION);
  const numMonths = period.value as DashboardMonths;
  const { isSupplier, organisationId, data, orders } = useDashboard(numMonths);
  // A reload of another period keeps nothing on screen; only a failed reload of the one shown is told.
  useHeldData({ ...data, data: data.currentData });
  useHeldData({ ...orders, data: orders.currentData });

  // A failure counts only when nothing is held for this period. If both queries failed, the
  // message comes from data, the first in the array.
  const failed = [data, orders].find((q) => q.isError && q.currentData === undefined);
  if (failed) {
    const retry = () => {
      // Both are asked again even if one succeeded. They share one skip condition, so when one has
      // failed the other was started too and can be refetched.
      void data.refetch();
      void orders.refetch();
    };
    return <ListError testID="analytics.error" message={serverMessage(failed.error)} onRetry={retry} />;
  }
  const dashboard = data.currentData;
  // The two queries wait differently. Any fetch of the dashboard brings the loading view back,
  // while orders hold it only on their first load: isLoading stays false once an earlier period
  // has answered, so after a change the figures may appear before the order sections. Without an
  // organisation id nothing is sent and this view stays.
  if (!organisationId || data.isFetching || !dashboard || (orders.isLoading && !orders.currentData)) {
    return <Loading testID="analytics.loading" />;
  }

  const openOrders = orders.currentData;
  // Anything but an array becomes an empty list, which leaves the distribution out.
  const skuData = Array.isArray(dashboard.sku_data) ? dashboard.sku_data : [];
  const hasLocations = (openOrders?.order_location_data?.length ?? 0) > 0;

  return (
    <ScrollView testID="analytics.screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {openOrders && <OrderData orderData={openOrders} />}
      <View style={styles.titleRow}>
        <Text fontSize={fontSize.xl} weight="semibold">
          Stats
        </Text>
        <PeriodMenu testID="analytics.months" options={monthOptions} label={period.label} onSelect={setPeriod} />
      </View>
      <View style={styles.row}>
        <AnalyticsItem
          testID="analytics.side"
          iconName="TotalEnquiries"
          label={isSupplier ? 'Total Quotes' : 'Total Enquiries'}
          value={totalMt(sideMonths(dashboard, isSupplier))}
        />
        <AnalyticsItem testID="analytics.orders" iconName="TotalOrders" label="Total Orders" value={totalMt(dashboard.total_orders)} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <AnalyticsItem
          testID="analytics.amount"
          iconName="TotalPurchase"
          label={isSupplier ? 'Total Sales' : 'Total Purchase'}
          value={amountText(isSupplier ? dashboard.total_sale : dashboard.total_purchase)}
        />
        <AnalyticsItem testID="analytics.averagePo" iconName="TotalPo" label="Average PO Quantity" value={plainMt(dashboard.average_po)} />
      </View>
      {sideMonths(dashboard, isSupplier).length > 0 && (
        <StackedChart dashboardData={dashboard} isSupplier={isSupplier} numMonths={numMonths} />
      )}
      {skuData.length > 0 && <SkuDistribution sku={skuData} />}
      {openOrders && hasLocations && (
        <View testID="analytics.mapSection">
          <Text fontSize={fontSize.xl} weight="semibold" marginTop={40} marginBottom={20}>
            {isSupplier ? 'Orders(By Dispatch Location)' : 'Orders(By Shipping Location)'}
          </Text>
          <OrdersMapView orderData={openOrders} />
          <View style={styles.mapEnd} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The second row's margin of 10 equals the gap inside a row, so the four tiles are evenly spaced.
 * Below the map, mapEnd adds 20 to the bottom padding of 24, which makes 44.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 40, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 10 },
  secondRow: { marginTop: 10 },
  mapEnd: { height: 20 },
});
