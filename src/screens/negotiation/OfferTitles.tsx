/*
 * Holds the title row and the styles it shares with the offer tables' body rows; equal flex cells
 * keep each title above its column as long as both use them.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { fontSize } from '../../theme';

const TITLES = [
  ['Product Name', 'left'],
  ['Original Quote', 'center'],
  ['Counter Quote', 'center'],
  ['New Quote', 'right'],
] as const;

/** The title row of every offer table. */
export function renderTitles() {
  return (
    <View style={styles.row}>
      {TITLES.map(([title, align]) => (
        <Typography key={title} weight="semibold" fontSize={fontSize.s} textAlign={align} numberOfLines={2} style={styles.cell}>
          {title}
        </Typography>
      ))}
    </View>
  );
}

export const offerTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 4 },
  cell: { flex: 1 },
  rule: { height: 1, marginVertical: 4 },
});

/**
 * Defined after `renderTitles`, which is fine because the function reads it only when called.
 */
const styles = offerTableStyles;
