/*
 * Draws the place and total demand, followed by one row for each scrap type with the supplier's
 * quote if there is one. Lines pass through isScrapQuoteLine first, and weights and prices are
 * turned into text by the helpers beside it. The card keeps no state of its own; its only write is
 * the edit flag in the enquiry slice, made when Edit is pressed.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { useAppDispatch } from '../../store/hooks';
import type { DraftLine } from '../../store/slices/enquiry';
import { setIsEdit } from '../../store/slices/enquiry';
import { colors, fontSize } from '../../theme';
import { limitTxt } from '../../utils';
import DemandFacts from '../home/DemandFacts';
import { tonnesText } from './exactAmounts';
import { isScrapQuoteLine, quotedPrice } from './scrapQuoteLine';

export interface ScrapQuotesCardProps {
  locaiton: string;
  /** Kilograms. */
  totalWeight: number;
  /** Empty entries are skipped. */
  submitedItems: readonly (DraftLine | null | undefined)[];
  /**
   * Off by default, so a card used only for display has no way to switch the slice into editing.
   */
  showEdit?: boolean;
  /**
   * Receives the product id of the line, after the slice has already been marked as editing.
   */
  onPressEdit?: (productId: string) => void;
  /**
   * Prefix for the ids of the rows inside, which take the form `scrapQuotesCard.line.<product
   * id>.edit`.
   */
  testID?: string;
}

/** Where and how much is wanted, and the supplier's quote on each scrap type so far. */
export default function ScrapQuotesCard({ locaiton, totalWeight, submitedItems, showEdit = false, onPressEdit, testID = 'scrapQuotesCard' }: ScrapQuotesCardProps) {
  const dispatch = useAppDispatch();
  // The guard also narrows the type, so the code below can use the product fields without null
  // checks. Indexes count the kept lines, not the entries passed in.
  const lines = submitedItems.filter(isScrapQuoteLine);

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.panel}>
        <DemandFacts location={locaiton} kilograms={totalWeight} testID={testID} />
        {lines.map((line, i) => {
          // Kilograms become tonnes, 2007 giving "2.007". A missing weight or one of 0, as number
          // or text, gives an empty result, and the whole quote row is then left out.
          const monthly = tonnesText(line.serviceable_weight);
          // The delivered price comes first and the ex-works price stands in when it is empty: ''
          // with '31' shows 31. It is drawn only when there is a weight.
          const price = quotedPrice(line);
          // Built from the product alone, whereas the React key adds the index so that a product
          // listed twice doesn't clash.
          const id = `${testID}.line.${line.product_id}`;
          return (
            <Fragment key={`${line.product_id}-${i}`}>
              <Divider marginVertical={12} />
              <View style={styles.line} testID={id}>
                <View style={styles.lineText}>
                  <View style={styles.row}>
                    <Text fontSize={fontSize.s} color={colors.neutral.$gray300}>
                      Type of Scrap
                    </Text>
                    <Text weight="semibold" testID={`${id}.name`}>
                      {limitTxt(line.product_name, 25)}
                    </Text>
                  </View>
                  {monthly ? (
                    <View style={styles.row}>
                      <Text fontSize={fontSize.s} color={colors.neutral.$gray300}>
                        Your Quote
                      </Text>
                      <View style={styles.quote} testID={`${id}.quote`}>
                        <Text weight="semibold">{`${monthly} MT/ month @ `}</Text>
                        <Icon icon="Rupee" width={14} height={14} color={colors.neutral.$gray900} />
                        <Text weight="semibold">{` ${price}/KG`}</Text>
                      </View>
                    </View>
                  ) : null}
                </View>
                {showEdit ? (
                  <TouchableOpacity
                    testID={`${id}.edit`}
                    accessibilityRole="button"
                    accessibilityLabel={`Edit ${line.product_name ?? 'this line'}`}
                    hitSlop={8}
                    onPress={() => {
                      // Only the flag changes: the enquiry ids held stay as they are.
                      dispatch(setIsEdit({ isEdit: true }));
                      // Must follow the dispatch: ScrapQuote's handler reads the slice as it
                      // stands and would otherwise still find the edit flag off.
                      onPressEdit?.(line.product_id);
                    }}
                  >
                    <Icon icon="Edit" width={18} height={18} color={colors.primary.$500} />
                  </TouchableOpacity>
                ) : null}
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the Edit icon at the right edge, and a long
 * quote may shrink instead of pushing past the panel.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, backgroundColor: colors.secondary.$50, padding: 4 },
  panel: { borderRadius: 8, padding: 16, backgroundColor: colors.shades.$white },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  quote: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
