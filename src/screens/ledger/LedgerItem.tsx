/*
 * Draws one row card shared by ledger entries and open payments. The status picks a frame, which
 * sets the border, the gradient and the chip together, while the amount goes through the row
 * formatter and is never shortened. A due payment gains a second date and a caption; an entry
 * gains a coloured side after its amount. The card holds no state, so everything shown follows
 * from the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { capitalised, rowAmountText, type SideSuffix } from './ledgerValues';

export interface LedgerItemProps {
  id: string;
  date: string;
  tag: string;
  amount: number;
  /**
   * An empty string, the default, leaves out the side and its test id altogether.
   */
  suffix?: SideSuffix;
  /** "paid", "due", "overdue" or another state. */
  status?: string;
  /**
   * Read only when isDuePayment is set; otherwise it is ignored even if given.
   */
  transactionDate?: string;
  /** Shows the transaction date under the id and the date as the due date. */
  isDuePayment?: boolean;
  testID?: string;
}

/**
 * The two background colours run from the bottom left corner to the top right one.
 */
type Frame = { border: string; background: [string, string]; chip: 'error' | 'warning' | 'info' };

/**
 * Keys are lower case and matched exactly, so callers must lower the server's "DUE" to "due"
 * first.
 */
const FRAMES: Record<string, Frame> = {
  overdue: { border: colors.alert.$error50, background: ['#FFFAFC', '#FFFFFF'], chip: 'error' },
  due: { border: colors.alert.$warning200, background: ['#FFFDF4', '#FFFFFF'], chip: 'warning' },
};
/**
 * Both gradient ends are the same white, so the card looks flat without needing a second kind of
 * container.
 */
const PLAIN: Frame = { border: colors.neutral.$gray80, background: ['#FFFFFF', '#FFFFFF'], chip: 'info' };

/**
 * "paid", the default status, has no entry of its own and takes the plain frame, as does a state
 * such as "unpaid".
 */
export const frameOf = (status: string): Frame => FRAMES[status] ?? PLAIN;

/** One ledger entry or open payment: its number, dates, kind and amount with its side. */
export default function LedgerItem({
  id,
  date,
  tag,
  amount,
  suffix = '',
  status = 'paid',
  transactionDate,
  isDuePayment = false,
  testID = 'ledgerItem',
}: LedgerItemProps) {
  const frame = frameOf(status);
  // An amount that is not a number gives an empty text, which leaves the "₹" standing alone.
  const amountText = rowAmountText(amount);
  return (
    <LinearGradient
      testID={testID}
      colors={frame.background}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, { borderColor: frame.border }]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <Text weight="semibold" testID={`${testID}.id`}>
            {id}
          </Text>
          {isDuePayment ? (
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID={`${testID}.transactionDate`}>
              {transactionDate}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {isDuePayment ? (
            <Text weight="semibold" fontSize={fontSize.s}>
              Due Date
            </Text>
          ) : null}
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID={`${testID}.date`}>
            {date}
          </Text>
        </View>
      </View>
      <Divider marginVertical={10} />
      <View style={styles.row}>
        <Chip testID={`${testID}.tag`} pressable={false} status={frame.chip} title={capitalised(tag)} style={styles.chip} />
        <Text testID={`${testID}.amount`}>
          <Text fontSize={fontSize.m}>₹</Text>
          <Text weight="bold" fontSize={fontSize.m}>
            {amountText}
          </Text>
          {suffix ? (
            <Text
              fontSize={fontSize.xs}
              color={suffix === 'Cr' ? colors.alert.$error500 : colors.alert.$success600}
              testID={`${testID}.suffix`}
            >
              {` ${suffix}`}
            </Text>
          ) : null}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The hidden overflow clips the card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  chip: { marginLeft: 0, marginTop: 0, marginBottom: 0 },
});
