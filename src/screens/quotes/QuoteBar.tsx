/*
 * Lays out a white panel in two parts split by a divider: the quote type as a black pill beside
 * the total amount, and below them a row of actions. The panel only displays what it is given. The
 * buttons come in as children, so the caller decides which actions a user gets and what they do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { getAmount } from '../../utils';

export type QuoteBarProps = {
  /**
   * When missing, the pill is still drawn, with no text in it.
   */
  quoteType?: string;
  /**
   * Goes between the brackets of the total's label: 'FOR' gives "Total Amount (FOR)", and a
   * missing basis leaves the brackets empty.
   */
  basis?: string;
  /** rupees */
  total: number;
  children: ReactNode;
};

/** The bar under a quote: its type, its total and what can be done with it. */
export default function QuoteBar({ quoteType, basis, total, children }: QuoteBarProps) {
  return (
    <View style={styles.bar} testID="supplierQuote.bar">
      <View style={styles.summary}>
        <View style={styles.type}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
            Quote Type
          </Text>
          <View style={styles.pill}>
            <Text weight="bold" color={colors.shades.$white} testID="supplierQuote.type">
              {quoteType ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.total}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID="supplierQuote.totalLabel">
            {`Total Amount (${basis ?? ''})`}
          </Text>
          <Text weight="bold" fontSize={fontSize.l} testID="supplierQuote.total">
            {`₹ ${getAmount(total)}`}
          </Text>
        </View>
      </View>
      <Divider marginVertical={10} />
      <View style={styles.actions} testID="supplierQuote.actions">
        {children}
      </View>
    </View>
  );
}

/**
 * The negative height casts the shadow upwards, over the content above the bar; iOS uses the
 * shadow values and Android the elevation.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.shades.$white,
    padding: 16,
    shadowColor: colors.shades.$black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  type: { gap: 4, alignItems: 'flex-start' },
  pill: { backgroundColor: colors.shades.$black, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 2 },
  total: { alignItems: 'flex-end', gap: 2 },
  actions: { flexDirection: 'row', gap: 12 },
});
