/*
 * Lays out one ordered product in a card purely from its props. It holds no state and converts
 * nothing: weights and price are printed exactly as passed, so the caller must already have turned
 * weights into tonnes.
 */
import { StyleSheet, View } from 'react-native';

import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface ItemDetailsCardProps {
  /** The category. */
  name?: string;
  /** The size text. */
  dimensions?: string;
  /**
   * Shown in brackets after the category.
   */
  brand?: string;
  /** Tonnes. */
  orderedWeight: number;
  /** Tonnes. */
  servicedWeight: number;
  /** Rupees per kilogram, as the server gives it. */
  quote?: number | string;
  /**
   * Also the prefix for the ids of the size, quote, served and ordered texts, so several cards on
   * one screen need different values.
   */
  testID?: string;
}

/** One ordered product: category and brand over its size, the agreed price, and the weight served of it. */
export default function ItemDetailsCard({ name, dimensions, brand, orderedWeight, servicedWeight, quote, testID = 'itemDetailsCard' }: ItemDetailsCardProps) {
  // Missing texts and a missing quote become empty text, so "undefined" is never printed. With 20
  // served of 50, the chip reads "20 MT" and the text beside it "of 50 MT". The chip is only a
  // label, hence not pressable.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>{`${name ?? ''} (${brand ?? ''})`}</Text>
          <Text weight="bold" testID={`${testID}.size`}>
            {dimensions ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
            Quote per KG
          </Text>
          <View style={styles.quote}>
            <Text weight="bold" testID={`${testID}.quote`}>{`₹ ${quote ?? ''}`}</Text>
          </View>
        </View>
      </View>
      <Divider marginTop={10} marginBottom={10} />
      <View style={styles.row}>
        <Text fontSize={fontSize.s}>Serviced Weight</Text>
        <View style={styles.served}>
          <Chip testID={`${testID}.served`} status="info" pressable={false} title={`${servicedWeight} MT`} />
          <Text fontSize={fontSize.s} testID={`${testID}.ordered`}>{`of ${orderedWeight} MT`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` takes the width the price column leaves, so a long size text wraps on the left instead of
 * pushing the price out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  quote: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, backgroundColor: colors.alert.$success50 },
  served: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
