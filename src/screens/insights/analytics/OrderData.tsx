/*
 * Turns one dashboard record into two weight cards and, when there are orders, a three-column
 * table. The card weights go through plainMt, which divides kilograms by 1000, while the table
 * cells print the record's values with no conversion. Headings and cells take their alignment from
 * the same list by column position, so the column order has to match in all three places.
 */
import { StyleSheet, View } from 'react-native';

import type { DashboardOrderData } from '../../../api/insightTypes';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import AnalyticsItem from './AnalyticsItem';
import { plainMt } from './analyticsFigures';

/**
 * Tests for null and undefined rather than falsiness, so a quantity or invoice count of 0 still
 * prints "0" and only a missing value leaves the cell blank.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The open orders: active and pending weights, and a table of the orders still open. */
export default function OrderData({ orderData }: { orderData: DashboardOrderData }) {
  // Anything but an array counts as no orders, which leaves the whole table out, headings
  // included.
  const orders = Array.isArray(orderData.order_data) ? orderData.order_data : [];
  // Row keys join the order id with the index, so repeated or missing ids still give distinct
  // keys.
  return (
    <View testID="analytics.openOrders">
      <Text fontSize={fontSize.xl} weight="semibold" marginBottom={10}>
        Open Orders
      </Text>
      <View style={styles.row}>
        <AnalyticsItem iconName="TotalActiveOrders" label="Total Active Orders" value={plainMt(orderData.active_order)} testID="analytics.activeOrders" />
        <AnalyticsItem iconName="PendingOrder" label="Pending Order Weight" value={plainMt(orderData.pending_order)} testID="analytics.pendingOrders" />
      </View>
      {orders.length > 0 && (
        <View style={styles.table} testID="analytics.openOrders.table">
          <View style={[styles.line, styles.heading]}>
            {['Order', 'Quantity(MT)', 'Invoices'].map((title, i) => (
              <Text key={title} fontSize={fontSize.s} color={colors.neutral.$gray400} style={[styles.cell, CELL_ALIGN[i]]}>
                {title}
              </Text>
            ))}
          </View>
          {orders.map((order, index) => (
            <View key={`${order.order_id}-${index}`} style={styles.line} testID={`analytics.openOrders.row.${index}`}>
              <Text fontSize={fontSize.xs} style={[styles.cell, CELL_ALIGN[0]]}>
                {shown(order.order_id)}
              </Text>
              <Text fontSize={fontSize.s} style={[styles.cell, CELL_ALIGN[1]]}>
                {shown(order.quantity_left)}
              </Text>
              <Text fontSize={fontSize.s} style={[styles.cell, CELL_ALIGN[2]]}>
                {shown(order.invoice_active)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Read only while rendering, after the module has finished loading, so it may stand below the
 * component. "as const" keeps each textAlign a literal type, as the style prop requires.
 */
const CELL_ALIGN = [{ textAlign: 'left' }, { textAlign: 'center' }, { textAlign: 'right' }] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  table: { marginTop: 10, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 10, overflow: 'hidden' },
  heading: { backgroundColor: '#F7F9FCCC' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: colors.neutral.$gray80 },
  cell: { flex: 1 },
});
