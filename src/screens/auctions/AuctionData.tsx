/*
 * Turns an auction's lot into label and value pairs and draws them as rows with dividers between.
 * The figures come from auction_item and the dates from the auction itself; without an item the
 * list is empty and just the frame remains.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuctionRecord } from '../../api/tradeTypes';
import Divider from '../../components/Divider';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { toTonnesText } from './auctionRecord';

/**
 * Both a missing time and 0 give an empty value.
 */
const day = (ms: number | undefined) => (ms ? dayjs(ms).format('DD MMM YYYY') : '');

/** The lot's figures and dates; an empty frame without an auction. */
export default function AuctionData({ auction }: { auction?: AuctionRecord }) {
  const item = auction?.auction_item;
  // The order fixes the test ids, so the total weight is auctionData.0. A total of 2,500 kg reads
  // "2.5 MT", while the minimum order carries its unit in the label. A missing opening price shows
  // as blank, not as "undefined".
  const rows: [string, string][] = item
    ? [
        ['Total Weight', `${toTonnesText(item.total_weight)} MT`],
        ['MOQ(MT)', toTonnesText(item.minimum_order_weight)],
        ['Opening Bid/MT', String(item.bid_opening_price ?? '')],
        ['Publish Date', day(auction?.auction_opening_time)],
        ['Closing Date', day(auction?.auction_closing_time)],
      ]
    : [];
  // Labels serve as React keys and so must stay unique. The divider is skipped before the first
  // row.
  return (
    <View style={styles.box} testID="auctionData">
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <Divider />}
          <View style={styles.row}>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              {label}
            </Text>
            <Text weight="semibold" testID={`auctionData.${i}`}>
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8, paddingHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
});
