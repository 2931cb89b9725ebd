/*
 * Renders one quote line as labelled rows: quantity served, price, brand, and a footer with the TC
 * box and an optional message. The line's input type is turned into a set of words, units and a
 * divisor, and every row takes its wording from that one result, so weight and piece lines share
 * the same markup. The requested figures are looked up from the enquiry's items by helpers. The
 * chips and the checkbox are disabled because the block is read-only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Checkbox from '../../components/Checkbox';
import Chip from '../../components/Chip';
import Text from '../../components/Typography';
import ViewMessageChip from '../../components/ViewMessageChip';
import type { EnquiryItem, QuoteItemRecord, SupplierQuoteRecord } from '../../api/tradeTypes';
import { colors } from '../../theme';
import { lineKind, linePrice, requestedAmount, requestedBrands } from './quoteLines';

export type QuoteLineBlockProps = {
  /**
   * Narrowed to the one field this block needs from the quote; it is passed on to linePrice,
   * together with the line.
   */
  quote: Pick<SupplierQuoteRecord, 'quote_type'>;
  line: QuoteItemRecord;
  /**
   * Passed as it is, undefined included, to requestedAmount and requestedBrands.
   */
  requested: EnquiryItem[] | undefined;
  testID: string;
};

/**
 * Label on the left, any number of values side by side on the right.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text color={colors.neutral.$gray500}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One priced line of a quote beside what the enquiry asked for. */
export default function QuoteLineBlock({ quote, line, requested, testID }: QuoteLineBlockProps) {
  const kind = lineKind(line.input_type);
  // Converts the stored quantity to the unit on display: a weight of 2500 kg becomes 2.5 MT, while
  // 100 pieces stay 100.
  const served = Number(line.serviceable_weight) / kind.divisor;
  return (
    <View style={styles.block} testID={testID}>
      <Row label="Product">
        <Text weight="semibold">{line.product_name}</Text>
      </Row>
      <Row label={`Serviceable ${kind.servedWord}`}>
        <Chip disabled status="info" title={`${served} ${kind.unit}`} testID={`${testID}.served`} />
        <Text color={colors.neutral.$gray500} testID={`${testID}.requested`}>
          {`of ${requestedAmount(requested, line)} ${kind.unit}`}
        </Text>
      </Row>
      <Row label={`Quote per ${kind.priceWord}`}>
        <View style={styles.pill}>
          <Text weight="semibold" testID={`${testID}.price`}>{`₹ ${linePrice(quote, line)}/${kind.priceUnit}`}</Text>
        </View>
      </Row>
      <Row label="Brand">
        <Chip disabled status="info" title={line.brand_available} />
        <Text color={colors.neutral.$gray500} testID={`${testID}.brands`}>
          {`(${requestedBrands(requested, line)})`}
        </Text>
      </Row>
      <View style={styles.footer}>
        <Checkbox label="TC" checked={!!line.tc_available} disabled testID={`${testID}.tc`} />
        {line.message ? <ViewMessageChip message={line.message} testID={`${testID}.message`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, justifyContent: 'flex-end' },
  pill: { backgroundColor: colors.alert.$success50, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
