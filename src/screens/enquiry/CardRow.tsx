import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

/** A label at the left and its value at the right, inside a card. */
export default function CardRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text color={colors.neutral.$gray500}>{label}</Text>
      {typeof children === 'string' ? <Text weight="semibold">{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
});
