import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetDashboardCommodityPricesQuery } from '../../api/endpoints/insights';
import type { CommodityPrice } from '../../api/insightTypes';
import ListRefreshControl from '../../components/ListRefreshControl';
import Loading from '../../components/Loading';
import PeriodMenu from '../../components/PeriodMenu';
import { DEFAULT_MONTH_OPTION, monthOptions } from '../../utils/optionTables';
import { serverMessage } from '../../utils/serverMessage';
import { useHeldData } from '../common/reload/useHeldData';
import ListError from '../common/lists/ListError';
import CommodityPriceCard from './prices/CommodityPriceCard';
import { periodRowValues } from './prices/priceRow';

/** The rows a card can be drawn for, with their values worked out; a row without points is left out. */
function cardRows(rows: readonly CommodityPrice[] | undefined): CommodityPrice[] {
  return (rows ?? []).flatMap((row) => {
    const shaped = periodRowValues(row);
    if (!shaped) console.log('A price row without price points was left out:', row.product_name, row.location);
    return shaped ? [shaped] : [];
  });
}

/** Market prices over a chosen period, one card per product and location. */
export default function CommodityPriceList() {
  const [period, setPeriod] = useState(DEFAULT_MONTH_OPTION);
  // Loaded on every opening and for every period chosen; regaining focus loads nothing.
  const prices = useGetDashboardCommodityPricesQuery(period.value, { refetchOnMountOrArgChange: true, refetchOnFocus: false });
  // After a failure the rows of the last success stay.
  const rows = prices.currentData ?? prices.data;
  useHeldData({ ...prices, data: rows });
  // Worked out once per answer, not at every drawing.
  const cards = useMemo(() => cardRows(rows), [rows]);

  if (prices.isFetching) return <Loading testID="priceList.loading" />;
  if (prices.isError && rows === undefined) {
    return <ListError testID="priceList.error" message={serverMessage(prices.error)} onRetry={() => void prices.refetch()} />;
  }

  return (
    <FlatList
      testID="priceList.screen"
      data={cards}
      keyExtractor={(row, i) => `${row.product_name}/${row.location}/${i}`}
      renderItem={({ item, index }) => <CommodityPriceCard row={item} testID={`priceList.card.${index}`} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.header}>
          <PeriodMenu testID="priceList.months" options={monthOptions} label={period.label} onSelect={setPeriod} />
        </View>
      }
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshing={false}
      onRefresh={() => void prices.refetch()}
      // The browser build draws its own pull to reload.
      refreshControl={<ListRefreshControl refreshing={false} onRefresh={() => void prices.refetch()} testID="priceList.refresh" />}
    />
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  // An empty title on the left, the period on the right.
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 40, marginBottom: 20 },
  gap: { height: 15 },
});
