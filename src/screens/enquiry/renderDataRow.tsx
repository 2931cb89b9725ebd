import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

/** One row of a requested item: a small grey label, and the value half as wide again. */
export function renderDataRow(label: string, value: ReactNode, testID?: string) {
  return (
    <View style={styles.row} key={label} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{typeof value === 'string' ? <Text weight="semibold">{value}</Text> : value}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontSize: fontSize.s, color: colors.neutral.$gray500 },
  value: { flex: 1.5, alignItems: 'flex-start' },
});
