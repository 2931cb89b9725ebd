/*
 * Shows one quote as a tappable card: who it is from, the amount with its type, the validity date
 * and the total weight. The supplier's name is used only to test for the house supplier, which
 * gets a badge; for other suppliers a fixed mask and the location are drawn, so the real name
 * never reaches the screen. The card and its button share one callback, and the card itself keeps
 * no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../../components/Button';
import Chip from '../../components/Chip';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import type { QuoteType } from '../../api/tradeTypes';
import { colors } from '../../theme';
import { getAmount } from '../../utils';
import CardRow from '../enquiry/CardRow';
import { dateText } from '../common/enquiryText';
import { isHouseSupplier } from './houseSupplier';

export type QuotesCardProps = {
  supplierName?: string;
  location?: string;
  /**
   * Drawn inside the amount row, so it disappears together with the amount when there is none to
   * show.
   */
  quoteType?: QuoteType | string;
  /** ms */
  quoteValidTill?: number;
  /** rupees */
  totalQuotationAmount?: number | string | null;
  /** kg */
  totalWeight?: number;
  /**
   * Given to both the card and its button. The innermost touchable takes a press in React Native,
   * so a tap on the button calls this once, not twice.
   */
  onViewQuotePress: () => void;
  testID: string;
};

// Buyers compare quotes on price, not on who sent them: only the house supplier is named.
const MASK = 'XXXXXXX';

/**
 * Decides whether the amount row is drawn: null, undefined, an empty string, 0 and '0' all hide
 * it. The undefined check is needed on its own, because Number(undefined) is NaN and NaN !== 0 is
 * true.
 */
const hasAmount = (amount: QuotesCardProps['totalQuotationAmount']) =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;

/** One quote in a retail enquiry's list; the whole card opens the quote. */
export default function QuotesCard({
  supplierName,
  location,
  quoteType,
  quoteValidTill,
  totalQuotationAmount,
  totalWeight,
  onViewQuotePress,
  testID,
}: QuotesCardProps) {
  // The weight row is drawn even without a weight: 2500 kg reads "2.5 MT" and a missing value
  // reads "0 MT".
  return (
    // A tap anywhere opens the quote; for keyboards and screen readers "View Quote" is the one control,
    // so the card is no control of its own around it.
    <TouchableOpacity testID={testID} accessible={false} focusable={false} onPress={onViewQuotePress} style={styles.card}>
      <View style={styles.top}>
        {isHouseSupplier(supplierName) ? (
          <View style={styles.badge} testID={`${testID}.house`}>
            <Text weight="bold" color={colors.alert.$error50}>
              OrlaVex
            </Text>
          </View>
        ) : (
          <Text weight="semibold" style={styles.masked} testID={`${testID}.supplier`}>
            {`${MASK} ${location ?? ''}`}
          </Text>
        )}
        <Icon icon="Information" width={20} height={20} />
      </View>
      {hasAmount(totalQuotationAmount) ? (
        <CardRow label="Quotation Amount">
          <View style={styles.amount}>
            <Text weight="semibold" numberOfLines={1} testID={`${testID}.amount`}>{`₹ ${getAmount(Number(totalQuotationAmount))}`}</Text>
            <Chip disabled status="info" title={quoteType} testID={`${testID}.type`} />
          </View>
        </CardRow>
      ) : null}
      <CardRow label="Price Valid Till">{dateText(quoteValidTill)}</CardRow>
      <CardRow label="Total Weight">{`${Number(totalWeight ?? 0) / 1000} MT`}</CardRow>
      <View style={styles.action}>
        <Button type="primary1" size="medium" label="View Quote" onPress={onViewQuotePress} testID={`${testID}.view`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the top row, masked takes all the free width, which keeps the icon at the right edge when the
 * location is long.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16, backgroundColor: colors.shades.$white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, paddingBottom: 6 },
  badge: {
    borderWidth: 1,
    borderColor: colors.alert.$error50,
    backgroundColor: colors.shades.$white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    shadowColor: colors.shades.$black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  masked: { flex: 1, marginRight: 8 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 16, paddingTop: 6 },
});
