import { StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface SummaryCardProps {
  title: string;
  /** The main figure's text, without "₹". */
  figure: string;
  figureColor: string;
  /** Two label and amount lines under the figure. */
  lines: [string, string][];
  testID: string;
}

/** One of the ledger's summary cards ("Total Business", "Due Balance"), and the due totals' boxes without lines. */
export default function SummaryCard({ title, figure, figureColor, lines, testID }: SummaryCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text weight="semibold" fontSize={fontSize.s}>
        {title}
      </Text>
      <Text weight="semibold" fontSize={22} lineHeight={30} color={figureColor} testID={`${testID}.figure`}>
        {`₹${figure}`}
      </Text>
      {lines.length ? <Divider marginVertical={8} /> : null}
      {lines.map(([label, amount]) => (
        <View key={label} style={styles.line}>
          <Text fontSize={fontSize.s} color="#92929D">
            {label}
          </Text>
          <Text weight="semibold" fontSize={fontSize.s} testID={`${testID}.${label.toLowerCase()}`}>
            {`₹${amount}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
