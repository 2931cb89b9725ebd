/*
 * Lists payment terms as plain text rows, leaving the wording of each to `paymentTermText`. A
 * caller may set the row colour; otherwise the rows are grey.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentTerm } from '../../../../api/types';
import Text from '../../../../components/Typography';
import { colors } from '../../../../theme';
import { paymentTermText } from '../../../common/paymentTermText';

/** The payment terms in force, one rounded row each, without controls. */
export default function ShowPaymentTerms({ termsList, bgColor = colors.neutral.$gray30 }: { termsList: PaymentTerm[]; bgColor?: string }) {
  // The rows hold no state, so their index is enough as a key. An empty list still renders the
  // container, with nothing in it.
  return (
    <View style={styles.list} testID="paymentTerms.list">
      {termsList.map((term, i) => (
        <View key={i} style={[styles.row, { backgroundColor: bgColor }]} testID={`paymentTerms.row.${i}`}>
          <Text>{paymentTermText(term)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
